/*
 * Walks the booking steps in English against the sandbox, once through to a cancelled booking and
 * once into a slot that somebody else takes first. The tests read the coach's first free slot
 * straight from the API, then pick the same slot on screen by its label. walkToCheckout carries
 * both tests to the checkout, where they part. What the app sent is checked in the sandbox's log,
 * so each test resets the sandbox before it reads a slot.
 */
import type { Page } from '@playwright/test';

import { BRANCH_UUIDS } from '../sandbox/seed/branches';
import { SEED_TOKENS } from '../sandbox/seed/core';
import { expect, sandbox, seedStorage, storedKey as stored, test } from './fixtures';

const MEMBER = {
  uuid: '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e',
  name: 'Layla Hassan',
  phone_number: '1001234567',
  profile_completed: true,
};
const HELIOPOLIS = 'Tovaro Heliopolis';
const COACH = '7e1a2b3c-0001-4d5e-8f90-a1b2c3d4e5f6';
const BRANCH_ZONE = 'Africa/Cairo';

/**
 * Storage has to be seeded before goto, because the values are written by a script that runs as
 * the page loads. Entries in extra are spread last, so they win over the token and member set
 * here.
 */
async function openAsMember(page: Page, extra: Record<string, string> = {}) {
  await seedStorage(page, {
    [stored('Token.')]: SEED_TOKENS.complete,
    [stored('USER')]: JSON.stringify(MEMBER),
    ...extra,
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-tabbar')).toBeVisible();
}

/**
 * Calls the sandbox from the test process, not through the page. The token defaults to the
 * signed-in member's; another one lets a test act as somebody else. The HTTP status is not looked
 * at, so a caller that depends on success must check data itself.
 */
async function api(path: string, init: { method?: string; body?: unknown; token?: string } = {}) {
  const res = await fetch(`${sandbox.origin}/api/${path}`, {
    method: init.method ?? 'GET',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${init.token ?? SEED_TOKENS.complete}`,
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return (await res.json()) as { data: any; message?: string };
}

/** The first free time of the coach for one tennis hour, as the stand-in lists it, labelled in the branch's zone. */
async function firstTennisSlot() {
  const days = (
    await api(
      `v4/branch/${BRANCH_UUIDS.heliopolis}/technicians/${COACH}/booking-slot?menu_items_uuids[]=svc-tennis-60`,
    )
  ).data;
  // Only the first slot of the first listed day is used; with no day or no slot there, the helper
  // throws.
  const day = days[0];
  const slot = day.slots[0];
  // The date and time are joined as UTC, and is_next_day moves the result on by one day. A day
  // dated the 10th with a slot from 01:00 and that flag set becomes 01:00 UTC on the 11th.
  const start = new Date(`${day.date}T${slot.from}Z`);
  if (slot.is_next_day === true) start.setUTCDate(start.getUTCDate() + 1);
  // The label doubles as the slot's test id, so it must match to the character: lower case, and a
  // plain space before am or pm, where Intl may put a narrow no-break one.
  const label = (zone: string) =>
    new Intl.DateTimeFormat('en-US', { timeZone: zone, hour: '2-digit', minute: '2-digit', hour12: true })
      .format(start)
      .toLowerCase()
      .replace(/\s/g, ' ');
  return {
    label: label(BRANCH_ZONE),
    deviceLabel: label('Asia/Dubai'),
    time: `${start.toISOString().slice(0, 10)} ${slot.from.slice(0, 5)}`,
  };
}

/** The step's bottom button; earlier steps stay mounted below, so it is looked up in the step's own screen. */
const continueButton = (page: Page, step: string) =>
  page.getByTestId(`screen-${step}`).locator('[role="button"][data-testid="booking-continue"]');

/** From the empty activities tab to the checkout: branch, coach, tennis with a reward and a subscription item, first slot. */
async function walkToCheckout(page: Page, slotLabel: string) {
  await page.getByTestId('tab-activities').click();
  await page.getByRole('button', { name: 'Book an appointment' }).click();

  await expect(page.getByText('Please select the branch name')).toBeVisible();
  await page.getByText(HELIOPOLIS).click();
  await continueButton(page, 'book-branch').click();

  await expect(page.getByText('Please select  a professional')).toBeVisible();
  await page.getByText('Coach Omar').click();
  await continueButton(page, 'book-technician').click();

  await expect(page.getByText('Please select the required services')).toBeVisible();
  await expect(continueButton(page, 'book-services')).toHaveText('Please Select a service');
  // The rows are spaced and rounded by their class names, which reach the row as its style.
  const row = page
    .getByTestId('screen-book-services')
    .getByRole('button')
    .filter({ hasText: 'Tennis Court (60 min)' });
  await expect(row).toHaveCSS('margin-bottom', '16px');
  await expect(row).toHaveCSS('border-top-left-radius', '8px');
  await page.getByText('Tennis Court (60 min)').click();
  await page.getByText('Rewards', { exact: true }).click();
  await page.getByText('Recovery Massage (30 min)').click();
  // Tennis gives 60 minutes and EGP 300. The massage taken as a reward adds 30 minutes but no
  // money, hence 90 minutes at the same total.
  await expect(continueButton(page, 'book-services')).toHaveText('[2] : 90 minutes Total amount : EGP 300');
  await page.getByText('Subscriptions', { exact: true }).click();
  await page.getByText('Padel Court (60 min)').click();
  // The padel hour comes from the subscription, so the time grows to 60 + 30 + 60 = 150 minutes
  // and the total stays at 300.
  await expect(continueButton(page, 'book-services')).toHaveText('[3] : 150 minutes Total amount : EGP 300');
  await continueButton(page, 'book-services').click();

  await expect(page.getByText('Please Select the Time slot')).toBeVisible();
  // The step cannot be left until a slot is chosen.
  await expect(continueButton(page, 'book-date')).toBeDisabled();
  await page.getByTestId(slotLabel).click();
  await continueButton(page, 'book-date').click();
  await expect(page.getByTestId('screen-checkout')).toBeVisible();
}

test.describe('booking road', () => {
  test('branch to success, then the booking in activities, its details and cancel', async ({ page }) => {
    await sandbox.reset('booking-new');
    const slot = await firstTennisSlot();
    // The labels are the branch's clock, not the browser's.
    expect(slot.label).not.toBe(slot.deviceLabel);
    await openAsMember(page);
    await walkToCheckout(page, slot.label);
    // The services step reads the rewards of the cart's type, which a fresh booking cart lacks.
    const rewardsAsked = await sandbox.log('v3/redeem/pending');
    // Without this check an empty log would skip the loop below and the test would pass with
    // nothing compared.
    expect(rewardsAsked.length).toBeGreaterThan(0);
    for (const asked of rewardsAsked)
      expect(asked.query).toMatchObject({ order_type: 'pickup', has_menu_item: 'false' });

    const checkout = page.getByTestId('screen-checkout');
    await expect(checkout.getByText(HELIOPOLIS)).toBeVisible();
    await expect(checkout.getByText('items (3)')).toBeVisible();
    await expect(checkout.getByText('Total time : 150 minutes')).toBeVisible();
    await expect(checkout.getByText('EGP 300.00')).toBeVisible();
    // The two free lines are the reward massage and the subscription padel hour; tennis is the one
    // that is paid for.
    await expect(checkout.getByText('FREE')).toHaveCount(2);
    const summary = page.getByTestId('booking-summary');
    await expect(summary.getByText('EGP 342')).toBeVisible();

    await page.getByTestId('booking-promo-input').fill('TOVARO10');
    await page.getByTestId('booking-promo-submit').click();
    await expect(page.getByText('promocode added successfully')).toBeVisible();
    await expect(page.getByText('10% off your booking')).toBeVisible();
    await expect(summary.getByText('- EGP 30')).toBeVisible();
    // The discount comes off before the rest is added: 300 - 30 = 270, and 270 × 1.14 = 307.8. The
    // same factor made 342 out of 300 above.
    await expect(summary.getByText('EGP 307.8')).toBeVisible();
    await page.getByTestId('booking-note').fill('Bring balls');

    // Empties the log so that the counts below cover only what happens from the confirmation on.
    await sandbox.clearLog();
    // A double click stands for an impatient member: the two presses must still place one booking.
    await page.getByRole('button', { name: 'Confirm the booking' }).dblclick();
    await expect(page.getByTestId('screen-book-success')).toBeVisible();
    await expect(page.getByText('Booking confirmed successfully!')).toBeVisible();

    const placed = (await sandbox.log('v2/order/booking')).filter(
      (l) => l.method === 'POST' && l.body?.place !== false,
    );
    expect(placed).toHaveLength(1);
    // Fields not named here may be present, but the arrays must match in length. The padel hour
    // therefore has to travel in subscription_items alone, and items must hold exactly tennis and
    // the massage, the latter tied to its reward.
    expect(placed[0].body).toMatchObject({
      branch: BRANCH_UUIDS.heliopolis,
      technician_uuid: COACH,
      booking_time: slot.time,
      notes: 'Bring balls',
      promocode: 'TOVARO10',
      paymentMethod: 'COD',
      subscription_items: ['svc-padel-60'],
      items: [
        expect.objectContaining({ uuid: 'svc-tennis-60', quantity: 1, attributes: [] }),
        expect.objectContaining({ uuid: 'svc-massage-30', reward_name_uuid: expect.any(String) }),
      ],
    });

    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('tab-activities').click();
    await expect(page.getByText('Ordered 3 Items')).toBeVisible();
    await expect(page.getByText('Pending')).toBeVisible();
    await page.getByText('Ordered 3 Items').click();

    const details = page.getByTestId('screen-activity-details');
    await expect(details.getByText('Activity Details')).toBeVisible();
    await expect(details.getByText('Coach Omar')).toBeVisible();
    await expect(details.getByText('Services (3)')).toBeVisible();
    await expect(details.getByText('Total time : 150 minutes')).toBeVisible();
    await details.getByRole('button', { name: 'Cancel Booking' }).click();
    await expect(page.getByText('Are you sure that you want to cancel this booking?')).toBeVisible();
    await expect(page.getByText('Cancel at least 24 hours ahead for a full refund.')).toBeVisible();
    await page.getByRole('button', { name: 'Yes, Cancel' }).click();
    await expect(details.getByText('Cancelled')).toBeVisible();
    // Once cancelled, the booking offers no second cancel.
    await expect(details.getByRole('button', { name: 'Cancel Booking' })).toHaveCount(0);
    // Comparing the whole list proves that one cancel request was sent, by POST and with an id in
    // its path.
    expect((await sandbox.log('/cancel')).map((l) => `${l.method} ${l.path}`)).toEqual([
      expect.stringMatching(/^POST v2\/order\/[\w-]+\/cancel$/),
    ]);
  });

  test("a slot taken meanwhile is refused with the server's message and the road stays usable", async ({
    page,
  }) => {
    await sandbox.reset('booking-new');
    const slot = await firstTennisSlot();
    await openAsMember(page);
    // The member must reach the checkout before the rival books. Were the hour taken earlier, the
    // date step would no longer list it and the walk could not select it.
    await walkToCheckout(page, slot.label);

    // Another member books the same hour with the same coach.
    const taken = await api('v2/order/booking', {
      method: 'POST',
      token: SEED_TOKENS.incomplete,
      body: {
        menu: '',
        items: [
          { uuid: 'svc-tennis-60', name: 'Tennis', price: 300, duration: 60, quantity: 1, attributes: [] },
        ],
        subscription_items: [],
        branch: BRANCH_UUIDS.heliopolis,
        booking_time: slot.time,
        technician_uuid: COACH,
        paymentMethod: 'COD',
      },
    });
    // Makes sure the rival booking really went through; otherwise the refusal expected next would
    // have no cause.
    expect(taken.data?.uuid).toBeTruthy();

    await page.getByRole('button', { name: 'Confirm the booking' }).click();
    await expect(page.getByText('The selected time is no longer available.')).toBeVisible();
    await expect(page.getByTestId('screen-checkout')).toBeVisible();
    // The button has to come back to life after the refusal, or the member would be stuck at the
    // checkout.
    await expect(page.getByRole('button', { name: 'Confirm the booking' })).toBeEnabled();

    await page.getByTestId('screen-checkout').getByTestId('back-button').click();
    // Going back shows a fresh list without the lost hour, and the earlier choice is dropped with
    // it, which is why the continue button is disabled again.
    await expect(page.getByTestId(slot.label)).toHaveCount(0);
    await expect(continueButton(page, 'book-date')).toBeDisabled();
    // Asking again yields the hour that is now the first free one, so the second confirmation can
    // succeed.
    const next = await firstTennisSlot();
    await page.getByTestId(next.label).click();
    await continueButton(page, 'book-date').click();
    await page.getByRole('button', { name: 'Confirm the booking' }).click();
    await expect(page.getByTestId('screen-book-success')).toBeVisible();
  });
});
