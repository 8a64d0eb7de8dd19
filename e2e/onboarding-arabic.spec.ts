/*
 * Starts the app with Arabic stored as its language, swipes the onboarding once and checks that
 * both the dot and the title have moved on from the first slide.
 */
import { expect, seedStorage, storedKey, test } from './fixtures';

test('Arabic onboarding: the second slide shows its own title and dot', async ({ page }) => {
  await seedStorage(page, { [storedKey('LANG')]: JSON.stringify('ar') });
  await page.goto('/');
  const onboarding = page.getByTestId('screen-onboarding');
  await expect(onboarding).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const firstTitle = onboarding.getByText('بطاقة الولاء', { exact: true }).first();
  const secondTitle = onboarding.getByText('استلم طلبك', { exact: true });
  const opacity = (dot: number) =>
    onboarding.getByTestId(`onboarding-dot-${dot}`).evaluate((el) => Number(getComputedStyle(el).opacity));
  await expect.poll(() => opacity(0)).toBe(1);

  // The member swipes to the next slide, which lies to the left in Arabic.
  const pages = onboarding.locator('img').first();
  const box = (await pages.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A wheel event goes to whatever lies under the pointer, so the mouse is first put over the
  // slide's picture.
  await page.mouse.wheel(-390, 0);

  await expect.poll(() => opacity(1)).toBe(1);
  expect(await opacity(0)).toBeLessThan(1);
  await expect(secondTitle).toBeVisible();
  // Playwright counts an element at opacity 0 as visible, and a parent's fade does not change the
  // title's own computed opacity, so the parent is polled.
  await expect
    .poll(() => secondTitle.evaluate((el) => Number(getComputedStyle(el.parentElement!).opacity)))
    .toBe(1);
  await expect
    .poll(() => firstTitle.evaluate((el) => Number(getComputedStyle(el.parentElement!).opacity)))
    .toBe(0);
});
