/*
 * Drives the branch strip on the home screen, the branch details and the branches map through a
 * real browser, and checks what the app asked the sandbox for. The tests load the app with
 * openHome, which waits for the home screen, and reach the other screens by tapping. Whatever
 * shapes the first load, such as the sandbox scenario, the page clock or the Arabic language
 * entry, is therefore put in place before or through openHome.
 */
import { expect, sandbox, test } from './fixtures';
import { inArabic, openHome } from './homeSupport';

/**
 * evaluateAll reads the cards in document order without waiting for them, so a caller first has to
 * wait for a card to show; otherwise the list may come back empty.
 */
const names = (page: import('@playwright/test').Page) =>
  page
    .getByTestId('home-branches')
    .locator('[data-testid^="branch-card-"]')
    .evaluateAll((cards) => cards.map((c) => c.textContent ?? ''));

test('a member with a selected address gets the branches nearest first', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('home-branches').getByText('Tovaro New Cairo')).toBeVisible();
  const order = await names(page);
  expect(order[0]).toContain('Tovaro New Cairo');
  // The log entries for this path may hold other methods, so the GETs are picked out and the first
  // one is checked. toMatchObject lets the request carry further parameters.
  const [list] = (await sandbox.log('/branches')).filter((l) => l.method === 'GET');
  // Sorted from the selected address ("Work", in the Fifth Settlement).
  expect(list.query).toMatchObject({ lng: '31.48', lat: '30.025', distance: '1', sort_by_distance: '1' });
  // Cards show open or closed only.
  await expect(page.getByTestId('home-branches').getByText('Closed')).toHaveCount(1);
  // getByText matches part of a text, so an extra element such as "Open from 10:00 PM" on a card
  // would raise this count above 2.
  await expect(page.getByTestId('home-branches').getByText('Open')).toHaveCount(2);
});

test.describe('opening hours past midnight', () => {
  // Every night 22:00 to 06:00 in Dubai, but no hours on Friday.
  const cases = [
    { at: '2026-12-26T23:30:00Z', header: 'Open (Open from 10:00 PM to 06:00 AM)' },
    { at: '2026-12-26T12:00:00Z', header: 'Closed (Open from 10:00 PM to 06:00 AM)' },
    // Friday 02:30: Thursday night still runs, though Friday has no hours of its own.
    { at: '2026-12-24T22:30:00Z', header: 'Open (Open from 10:00 PM to 06:00 AM)' },
    // Saturday 02:30: Friday was closed and Saturday's night has not begun.
    { at: '2026-12-25T22:30:00Z', header: 'Closed (Open from 10:00 PM to 06:00 AM)' },
  ];
  // Dubai is four hours ahead of UTC: 23:30Z on the 26th is 03:30 on Sunday the 27th, inside the
  // night that began on Saturday at 22:00, while 12:00Z is 16:00 and falls between two nights.
  for (const { at, header } of cases) {
    test(`at ${at} the details read "${header}"`, async ({ page }) => {
      await sandbox.reset('late-hours');
      // The time is fixed before the page loads, so the first render already works out open or
      // closed from it. Timers keep running; it is the date that stands still.
      await page.clock.setFixedTime(new Date(at));
      await openHome(page);
      await page.getByTestId('home-branches').getByText('Tovaro Sheikh Zayed').click();
      await expect(page.getByTestId('screen-branch-details')).toBeVisible();
      await expect(page.getByText(header)).toBeVisible();
      await page.getByText(header).click();
      // A day without hours gets no row at all, while Sunday, which has them, does.
      await expect(page.getByText('Friday')).toHaveCount(0);
      await expect(page.getByText('Sunday')).toBeVisible();
      // Several days share these hours, and a locator matching more than one element would fail
      // the assertion without first().
      await expect(page.getByText('10:00 PM - 06:00 AM').first()).toBeVisible();
    });
  }
});

test('branch details: call row, directions and a branch without a photo', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-branches').getByText('Tovaro Heliopolis').click();
  await expect(page.getByText('Courts, pool and the juice bar by the main entrance.')).toBeVisible();
  await expect(page.getByTestId('about-call').getByText('+20221234567')).toBeVisible();
  await expect(page.getByText('View location on map')).toBeVisible();
  // The route is set on the context, not on the page, because the map opens in a new page that
  // page.route would not cover. The stubbed answer keeps the test off the network.
  await page.context().route('https://www.google.com/**', (route) => route.fulfill({ body: 'maps' }));
  // Listening starts before the tap and is awaited after it; otherwise the popup could open before
  // anyone listens.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('about-location').getByRole('button', { name: 'Open' }).click();
  // The query is latitude then longitude, with the comma encoded as %2C.
  expect((await popup).url()).toContain('https://www.google.com/maps/search/?api=1&query=30.087%2C31.34');
});

test("the map's web list and its cards open the same branch", async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-map-pin').click();
  await expect(page.getByTestId('screen-branches-map')).toBeVisible();
  // The camera goes to the first branch of the list.
  await expect(page.getByTestId('map-centre')).toHaveText('30.0300, 31.4700');
  await page.getByTestId('branches-map-view').getByRole('button', { name: 'Tovaro Sheikh Zayed' }).click();
  await expect(page.getByTestId('screen-branch-details')).toBeVisible();
  await expect(page.getByTestId('top-navigation-bar').getByText('Tovaro Sheikh Zayed')).toBeVisible();
  // Back on the map, the same branch is opened a second time through its carousel card.
  await page.goBack();
  await page
    .getByTestId('branches-carousel')
    .getByTestId(/branch-card-c4d0e3a1/)
    .click();
  await expect(page.getByTestId('top-navigation-bar').getByText('Tovaro Sheikh Zayed')).toBeVisible();
});

test('flinging the carousel to a card flies the camera to its branch', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-map-pin').click();
  // Waiting for the starting centre makes sure the later change comes from the scroll and not from
  // the map still settling.
  await expect(page.getByTestId('map-centre')).toHaveText('30.0300, 31.4700');
  await page.getByTestId('branches-carousel').evaluate((band) => {
    // The band itself need not be the element that scrolls, so the first div inside it with
    // horizontal overflow is taken.
    const scroller = Array.from(band.querySelectorAll('div')).find((d) =>
      ['auto', 'scroll'].includes(getComputedStyle(d).overflowX),
    );
    if (!scroller) throw new Error('no scroller');
    // scrollWidth is more than the furthest possible offset; the browser clamps it, which lands on
    // the last card.
    scroller.scrollLeft = scroller.scrollWidth;
    scroller.dispatchEvent(new Event('scroll'));
  });
  await expect(page.getByTestId('map-centre')).toHaveText('30.0400, 30.9800');
});

test("in Arabic the map's back disc stays 16 from the left edge, and still goes back", async ({ page }) => {
  await openHome(page, inArabic);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByTestId('home-map-pin').click();
  const back = page.getByTestId('map-back');
  await expect(back).toBeVisible();
  // boundingBox measures from the physical left edge in either direction, so a disc mirrored to
  // the right would fail here. Precision 0 accepts a difference below half a pixel.
  expect((await back.boundingBox())!.x).toBeCloseTo(16, 0);
  await back.click();
  await expect(page.getByTestId('screen-home')).toBeVisible();
});
