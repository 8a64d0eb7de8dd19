/*
 * Checks that a booking made for 02:00 pm at the branch appears in the app as the same instant in
 * the phone's time zone, in English and in Arabic. Each test finds such a slot and books it
 * through the API, then opens the activities list and the details in the browser. The expected
 * texts are built here with dayjs, apart from the app's own formatting.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { BRANCH_UUIDS } from '../sandbox/seed/branches';
import { SEED_TOKENS } from '../sandbox/seed/core';
import { expect, sandbox, seedStorage, storedKey as stored, test } from './fixtures';

// The timezone plugin builds on utc, so both are registered before the first tz call.
dayjs.extend(utc);
dayjs.extend(timezone);

const MEMBER = {
  uuid: '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e',
  name: 'Layla Hassan',
  phone_number: '1001234567',
  profile_completed: true,
};
const COACH = '7e1a2b3c-0001-4d5e-8f90-a1b2c3d4e5f6';
const BRANCH_ZONE = 'Africa/Cairo';
const PHONE_ZONE = 'Asia/Dubai';

async function api(path: string, init: { method?: string; body?: unknown } = {}) {
  const res = await fetch(`${sandbox.origin}/api/${path}`, {
    method: init.method ?? 'GET',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SEED_TOKENS.complete}` },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return (await res.json()) as { data: any };
}

/** The first free 02:00 pm (branch time) tennis hour of the coach, as the UTC text the cart sends. */
async function twoPmSlot(): Promise<{ time: string; start: Date }> {
  const days = (
    await api(
      `v4/branch/${BRANCH_UUIDS.heliopolis}/technicians/${COACH}/booking-slot?menu_items_uuids[]=svc-tennis-60`,
    )
  ).data;
  for (const day of days) {
    for (const slot of day.slots) {
      const start = new Date(`${day.date}T${slot.from}Z`);
      if (slot.is_next_day === true) start.setUTCDate(start.getUTCDate() + 1);
      // Comparing the branch's local hour keeps this right all year: 14:00 in Cairo is 12:00 UTC
      // in winter and 11:00 UTC in summer.
      if (dayjs(start).tz(BRANCH_ZONE).format('HH:mm') === '14:00') {
        return { time: `${start.toISOString().slice(0, 10)} ${slot.from.slice(0, 5)}`, start };
      }
    }
  }
  throw new Error('no 02:00 pm slot');
}

const MARKERS = { en: ['AM', 'PM'], ar: ['ص', 'م'] } as const;
/** The instant as the phone shows it: its own zone, the app's language, the app's noon marker. */
function onPhone(start: Date, lang: 'en' | 'ar', pattern: string): string {
  const local = dayjs(start).tz(PHONE_ZONE).locale(lang);
  // Hours 0 to 11 take the first marker and 12 to 23 the second, so noon itself counts as PM.
  const marker = MARKERS[lang][local.hour() < 12 ? 0 : 1];
  // The brackets make dayjs print @ as it stands, and the marker replaces it afterwards, so the
  // locale's own day-half word never gets in. In English 16:00 goes from "04:00 @" to "04:00 PM".
  return local.format(pattern.replace('A', '[@]')).replace('@', marker);
}

for (const lang of ['en', 'ar'] as const) {
  test(`a 02:00 pm branch slot shows as that instant on a phone in another zone (${lang})`, async ({
    page,
  }) => {
    await sandbox.reset('booking-new');
    const slot = await twoPmSlot();
    const placed = await api('v2/order/booking', {
      method: 'POST',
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
        notes: '',
        promocode: '',
      },
    });
    const uuid = placed.data.uuid as string;
    // The offset is +02:00 or +03:00 depending on summer time, while the branch's hour stays
    // 14:00.
    expect(placed.data.booking_time).toMatch(/T14:00:00\+0[23]:00$/);

    await seedStorage(page, {
      [stored('Token.')]: SEED_TOKENS.complete,
      [stored('USER')]: JSON.stringify(MEMBER),
      ...(lang === 'ar' ? { [stored('LANG')]: JSON.stringify('ar') } : {}),
    });
    // The wait starts before the page loads, so that an early history reply is not missed.
    const history = page.waitForResponse((r) => r.url().includes('/api/v2/order/business/'));
    await page.goto('/');
    await expect(page.getByTestId('screen-tabbar')).toBeVisible();
    await page.getByTestId('tab-activities').click();
    const reply = await (await history).json();
    // Proves that the app received the time with the branch's offset, so the conversion seen below
    // is its own work.
    expect(JSON.stringify(reply)).toContain(placed.data.booking_time);

    const row = page.getByTestId(`activity-${uuid}`);
    const rowTime = onPhone(slot.start, lang, 'ddd, MMM DD, YYYY hh:mm A');
    await expect(row.getByText(rowTime, { exact: true })).toBeVisible();
    // 02:00 pm in Cairo is 04:00 pm in Dubai (03:00 pm while Cairo keeps summer time): never noon, never the branch's hour.
    expect(rowTime).toMatch(lang === 'en' ? / 0[34]:00 PM$/ : / 0[34]:00 م$/);

    await row.click();
    const details = page.getByTestId('screen-activity-details');
    await expect(
      details.getByText(onPhone(slot.start, lang, 'DD MMM, YYYY | hh:mm A'), { exact: true }),
    ).toBeVisible();
  });
}
