/*
 * Opens the component gallery in English and in Arabic, checks the document direction and the side
 * of the back control, and saves screenshots of the page and its sheets. The pictures are not
 * compared with anything; the assertions before shoot decide the result.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, seedStorage, storedKey, test } from './fixtures';

const SHOTS = path.join(__dirname, 'artifacts', 'kit');

/**
 * The side is judged by the control's centre: at 390 wide, a centre below 195 is left.
 */
async function backButtonSide(page: Page): Promise<'left' | 'right'> {
  const box = await page.getByTestId('kit-page').getByTestId('back-button').first().boundingBox();
  if (!box) throw new Error('no back control');
  const width = page.viewportSize()!.width;
  return box.x + box.width / 2 < width / 2 ? 'left' : 'right';
}

async function shoot(page: Page, lang: string) {
  await page.screenshot({ path: path.join(SHOTS, `kit-${lang}.png`) });
  // The gallery scrolls inside the window: one picture per screenful.
  for (let i = 1; i <= 4; i++) {
    // Wheel events go to whatever lies under the pointer, so it is first moved over the gallery.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(200);
    await page.screenshot({ path: path.join(SHOTS, `kit-${lang}-${i}.png`) });
  }
  // Four steps of 700 scroll down at most 2800, so 5000 up is enough to reach the top again.
  await page.mouse.wheel(0, -5000);
  for (const sheet of ['confirmation', 'calendar', 'rating']) {
    const open = page.getByTestId(`gallery-open-${sheet}`).first();
    // count does not wait, so a sheet without a button is skipped instead of timing out.
    if ((await open.count()) === 0) continue;
    await open.click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(SHOTS, `kit-${lang}-${sheet}.png`) });
    // A click near the corner, outside the sheet, dismisses it; the pause lets it go before the
    // next one opens.
    await page.mouse.click(10, 10);
    await page.waitForTimeout(400);
  }
}

test('the kit in English is laid out left to right', async ({ page }) => {
  await page.goto('/__dev/kit');
  await expect(page.getByTestId('kit-page')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  expect(await backButtonSide(page)).toBe('left');
  await shoot(page, 'en');
});

test('loaded in Arabic, the document is right to left and the back control sits on the right', async ({
  page,
}) => {
  // Stored before the page is opened, because the language has to be there when the app starts.
  await seedStorage(page, { [storedKey('LANG')]: JSON.stringify('ar') });
  await page.goto('/__dev/kit');
  await expect(page.getByTestId('kit-page')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.getByText('الإعدادات').first()).toBeVisible();
  expect(await backButtonSide(page)).toBe('right');
  await shoot(page, 'ar');
});
