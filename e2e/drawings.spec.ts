import path from 'node:path';

import { expect, test } from './fixtures';

const SHOTS = path.join(__dirname, 'artifacts', 'drawings');

test('every drawing renders at its size on both surfaces, kept as screenshots for review', async ({
  page,
}) => {
  await page.goto('/__dev/drawings');
  await expect(page.getByTestId('drawings-page')).toBeVisible();
  const cells = page.locator('[data-testid^="drawing-"]');
  await expect(cells.first()).toBeVisible();
  const ids = await cells.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!));
  // The two sign-in logos, two sets of drawings, the home sections' pair, the themed reward and the screens'
  // pictures (seven stills, the blurred code, four tracking animations at two moments and the wide one), each on
  // two surfaces.
  expect(ids.length).toBe((2 + 9 + 18 + 2 + 1 + 7 + 1 + 8 + 1) * 2);
  for (const id of ids) {
    const cell = page.getByTestId(id);
    const picture = cell.locator('svg, img').first();
    const box = await picture.boundingBox();
    expect(box && box.width > 0 && box.height > 0, id).toBeTruthy();
    await cell.screenshot({ path: path.join(SHOTS, `${id.replace(/^drawing-/, '')}.png`) });
  }
});
