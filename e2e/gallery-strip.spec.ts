import { expect, test } from './fixtures';
import { openHome } from './homeSupport';

test("Home's video strip: each caption sits in a bar over the bottom of its picture, centred, in the app's face", async ({
  page,
}) => {
  await openHome(page);
  const strip = page.getByTestId('home-videos');
  await strip.scrollIntoViewIfNeeded();
  const caption = strip.getByText('Match highlights #1', { exact: true });
  await expect(caption).toBeVisible();
  const tile = strip.getByRole('link', { name: 'Match highlights #1', exact: true });
  const picture = (await tile.locator(':scope > div > *').first().boundingBox())!;
  const bar = (await caption.locator('xpath=..').boundingBox())!;
  const text = (await caption.boundingBox())!;
  // A bar along the picture's bottom edge, as wide as the picture, well short of its height.
  expect(Math.abs(bar.y + bar.height - (picture.y + picture.height))).toBeLessThanOrEqual(1);
  expect(Math.abs(bar.x - picture.x)).toBeLessThanOrEqual(1);
  expect(Math.abs(bar.width - picture.width)).toBeLessThanOrEqual(1);
  expect(bar.height).toBeLessThan(picture.height / 3);
  // The caption is centred in the bar, in one of the app's own families.
  expect(Math.abs(text.x + text.width / 2 - (bar.x + bar.width / 2))).toBeLessThanOrEqual(2);
  expect(text.y).toBeGreaterThanOrEqual(bar.y);
  const family = await caption.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toMatch(/^"?(book|medium|bold|semiBold|regular)/);
});
