/*
 * Covers what opens from the home screen's stories and announcements: the story viewer with its
 * timing, taps and seen reports, and the announcement page with its promo code. The tests act on
 * the page and then read the sandbox log to see which requests followed. The two story tests
 * differ in how time passes: the first controls the page clock, the other moves on by tapping.
 */
import { expect, sandbox, test } from './fixtures';
import { openHome } from './homeSupport';

test('a story plays, moves on after five seconds, is reported seen once and closes', async ({ page }) => {
  // Installed before the app loads, so that its timers are created on the controlled clock; runFor
  // could not move them otherwise.
  await page.clock.install();
  await openHome(page);
  await page.getByTestId('home-stories').getByRole('button', { name: 'Padel' }).click();
  await expect(page.getByTestId('screen-stories')).toBeVisible();
  await expect(page.getByTestId('story-page-0').getByText('Tovaro New Cairo')).toBeVisible();
  const bars = (state: string) => page.getByTestId('story-page-0').getByTestId(`story-bar-${state}`);
  // The first picture has come in (or failed): the first of two bars runs.
  await expect(bars('running')).toHaveCount(1);
  await expect(bars('empty')).toHaveCount(1);
  await expect.poll(async () => (await sandbox.log('/stories/st-0001')).length).toBe(1);

  // 4000 stays a second short of the five, so no bar may be full yet; the further 1200 brings it
  // to 5200, just past the change.
  await page.clock.runFor(4000);
  await expect(bars('full')).toHaveCount(0);
  await page.clock.runFor(1200);
  await expect(bars('full')).toHaveCount(1);
  await expect(bars('running')).toHaveCount(1);

  await page.getByTestId('story-page-0').getByTestId('story-close').click();
  await expect(page.getByTestId('screen-stories')).toHaveCount(0);
  // Read after the viewer has closed, so a report sent on closing could show up too. The exact
  // list allows one POST, although the second bar was already running.
  const seen = (await sandbox.log('/stories/')).filter((l) => l.method === 'POST');
  expect(seen.map((l) => l.path)).toEqual([expect.stringMatching(/v2\/businesses\/.+\/stories\/st-0001$/)]);
  expect(seen[0].body).toEqual({});
});

test("an announcement's promo code is activated with the stand-in", async ({ page }) => {
  await openHome(page);
  await page.getByText('Summer smoothie week').click();
  await expect(page.getByTestId('screen-announcement')).toBeVisible();
  await expect(page.getByText('SUMMER20')).toBeVisible();
  await expect(page.getByText('Promocode is Inactive.')).toBeVisible();
  // Either number passes, so the test does not depend on how a part of a day is rounded.
  await expect(page.getByText(/Expires in (6|5) days/)).toBeVisible();
  await page.getByRole('button', { name: 'Activate Promocode' }).click();
  await expect(page.getByText('Promocode is active now!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Activate Promocode' })).toHaveCount(0);
  const applied = await sandbox.log('v4/promo-code/apply');
  // Comparing the whole list proves that one tap sent a single request, with this body, and that
  // it succeeded.
  expect(applied.map((l) => [l.method, l.body, l.status])).toEqual([
    ['POST', { promo_code: 'SUMMER20' }, 200],
  ]);
  // Home's strip is asked again so it carries the new state.
  await expect.poll(async () => (await sandbox.log('actionable-offers')).length).toBe(2);
});

test('an expired announcement shows its state and offers no activation', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-whats-new').getByText('Spring sprint').click();
  await expect(page.getByText('SPRING10')).toBeVisible();
  // The word may stand in more than one place on the screen, and a strict locator would fail on
  // that.
  await expect(page.getByText('Expired').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Activate Promocode' })).toHaveCount(0);
});

test('an announcement that is not a promo shows no code box', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-whats-new').getByText('New Cairo is open').click();
  // Waiting for the text first matters: a count of 0 would also pass on a screen that has not been
  // drawn yet.
  await expect(
    page.getByTestId('screen-announcement').getByText('Our newest branch opens its doors this week.'),
  ).toBeVisible();
  await expect(page.getByTestId('promo-code-box')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Activate Promocode' })).toHaveCount(0);
});

test('taps step through the categories; past the last story the viewer shrinks into its bubble and closes', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('home-stories').getByRole('button', { name: 'Padel' }).click();
  // A page holds one category, numbered from 0 in the order of the strip.
  const pageOf = (i: number) => page.getByTestId(`story-page-${i}`);
  await expect(pageOf(0).getByTestId('story-bar-running')).toHaveCount(1);
  // A tap away from the left edge steps forward; at the end of a category the next one opens.
  await pageOf(0).click({ position: { x: 300, y: 400 } });
  // The full bar shows that the first tap has been handled. The category has two stories, so the
  // second tap leaves it for page 1.
  await expect(pageOf(0).getByTestId('story-bar-full')).toHaveCount(1);
  await pageOf(0).click({ position: { x: 300, y: 400 } });
  // Neighbouring pages can be mounted outside the window, where they still count as visible, so
  // being in the viewport is what tells them apart.
  await expect(pageOf(1).getByText('Tovaro Heliopolis')).toBeInViewport();
  // A tap on the left edge of the first story goes back to the previous category's first story.
  await pageOf(1).click({ position: { x: 40, y: 400 } });
  await expect(pageOf(0).getByText('Tovaro New Cairo')).toBeInViewport();
  // Going back landed on the first story, so two taps are needed again to reach page 1.
  await pageOf(0).click({ position: { x: 300, y: 400 } });
  await pageOf(0).click({ position: { x: 300, y: 400 } });
  await expect(pageOf(1).getByText('Tovaro Heliopolis')).toBeInViewport();
  // Page 1 is the last category, and a single tap from its story ends the viewer.
  await pageOf(1).click({ position: { x: 300, y: 400 } });
  await expect(page.getByTestId('screen-stories')).toHaveCount(0);
  await expect(page.getByTestId('screen-home')).toBeVisible();
  // Reported: the story opened and those on screen when the pager came to rest.
  const seen = (await sandbox.log('/stories/'))
    .filter((l) => l.method === 'POST')
    .map((l) => l.path.split('/').pop());
  // Page 0 was visited twice, so the check is for presence and not for an exact list.
  expect(seen).toContain('st-0001');
  expect(seen).toContain('st-0003');
});
