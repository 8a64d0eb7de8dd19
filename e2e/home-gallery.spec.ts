/*
 * Exercises the full-screen photo viewer opened from the home screen's photo strip, using real
 * mouse input. openFirstPhoto loads home, taps the first tile and hands back the photo, which the
 * gesture helpers then aim at through its current box. The results are read from the photo's
 * computed transform, its position and whether the viewer is still there.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome } from './homeSupport';

// Photo tiles carry no text; they are the strip's pressable elements other than its link.
const tiles = (page: Page) =>
  page.getByTestId('home-photos').locator('[tabindex="0"]').filter({ hasNotText: 'Show All' });

async function openFirstPhoto(page: Page): Promise<Locator> {
  await openHome(page);
  const strip = page.getByTestId('home-photos');
  await strip.scrollIntoViewIfNeeded();
  await tiles(page).first().click();
  const viewer = page.getByTestId('photo-viewer');
  await expect(viewer).toBeVisible();
  return viewer.getByTestId('photo-viewer-photo').first();
}

/**
 * A computed transform of none means unscaled, hence 1. Otherwise the matrix's a entry is the
 * horizontal scale: matrix(2, 0, 0, 2, 0, 0) gives 2.
 */
const scaleOf = (photo: Locator) =>
  photo.evaluate((el) => {
    const t = getComputedStyle(el).transform;
    return t === 'none' ? 1 : new DOMMatrix(t).a;
  });

async function doubleTap(page: Page, photo: Locator): Promise<void> {
  const box = (await photo.boundingBox())!;
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
}

async function drag(page: Page, photo: Locator, dx: number, dy: number): Promise<void> {
  const box = (await photo.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves make the gesture a gradual drag instead of one jump; with dy 40 the pointer
  // goes down 4 pixels at a time.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
}

test('a double tap zooms the photo in and a second one back out', async ({ page }) => {
  const photo = await openFirstPhoto(page);
  expect(await scaleOf(photo)).toBe(1);
  await doubleTap(page, photo);
  // The scale is polled because the zoom may take some frames to reach its final value.
  await expect.poll(() => scaleOf(photo)).toBe(2);
  await doubleTap(page, photo);
  await expect.poll(() => scaleOf(photo)).toBe(1);
  await expect(page.getByTestId('photo-viewer')).toBeVisible();
});

test('a swipe down closes the viewer and leaves the strip as it was; a short one does not', async ({
  page,
}) => {
  const photo = await openFirstPhoto(page);
  await drag(page, photo, 0, 40);
  // The photo has to settle back at the top before the next drag, which measures its box anew.
  await expect.poll(async () => (await photo.boundingBox())?.y).toBeLessThan(1);
  await expect(page.getByTestId('photo-viewer')).toBeVisible();
  // The distance needed to close lies somewhere between the 40 that did not and these 200.
  await drag(page, photo, 0, 200);
  await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(4);
});
