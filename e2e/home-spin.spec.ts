/*
 * Checks the prize wheel banner on the home screen: that it opens the wheel, which asks the
 * sandbox for a preview, and that its picture fits the banner uncropped at two widths in two
 * languages.
 */
import { expect, sandbox, test } from './fixtures';
import { inArabic, openHome } from './homeSupport';

test('a member with a prize waiting sees the wheel banner on home, and it opens the wheel', async ({
  page,
}) => {
  await openHome(page);
  const banner = page.getByTestId('home-spin-wheel');
  await expect(banner).toBeVisible();
  await banner.click();
  await expect(page.getByTestId('screen-spin-wheel')).toBeVisible();
  // The log may hold other spin requests too, so a preview among them is enough.
  const previews = await sandbox.log('v3/wheel/spin');
  expect(previews.map((r) => r.body)).toContainEqual({ action: 'preview' });
});

test.describe('the wheel banner shows its whole picture, words and all', () => {
  for (const width of [360, 390]) {
    for (const [language, storage] of [
      ['English', {}],
      ['Arabic', inArabic],
    ] as const) {
      test(`${width} wide, in ${language}`, async ({ page }) => {
        // The size is set before loading, so the layout is made for this width from the start. At
        // 360 the banner should run from 16 to 344.
        await page.setViewportSize({ width, height: 844 });
        await openHome(page, storage);
        const banner = page.getByTestId('home-spin-wheel');
        await banner.scrollIntoViewIfNeeded();
        await expect(banner).toBeVisible();
        const box = (await banner.boundingBox())!;
        // Inside the window, with its side margins.
        expect(box.x).toBeCloseTo(16, 0);
        expect(box.x + box.width).toBeCloseTo(width - 16, 0);
        // The picture is drawn at its own proportions over the whole banner: nothing is cut away.
        const picture = banner.getByTestId('home-spin-wheel-picture');
        // The natural size reads 0 until the image has loaded, so decode is awaited before
        // dividing.
        const natural = await picture.locator('img').evaluate(async (img: HTMLImageElement) => {
          await img.decode();
          return img.naturalWidth / img.naturalHeight;
        });
        const shown = (await picture.boundingBox())!;
        // Precision 1 allows the two ratios to differ by less than 0.05, which leaves room for
        // pixel rounding.
        expect(shown.width / shown.height).toBeCloseTo(natural, 1);
        expect(shown.width).toBeCloseTo(box.width, 0);
        expect(shown.height).toBeCloseTo(box.height, 0);
        const src = await picture.locator('img').getAttribute('src');
        // The dot matters: "wheel." does not match "wheel-ar", so English cannot pass with the
        // Arabic picture.
        expect(src).toContain(language === 'Arabic' ? 'wheel-ar' : 'wheel.');
      });
    }
  }
});
