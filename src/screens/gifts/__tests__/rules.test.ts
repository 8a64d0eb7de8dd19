/*
 * Runs the rules behind the gift screens without rendering anything: the composition store with
 * its selectors, the contact grouping, the request body and totals, the share texts and the card
 * badge. The store is the only shared state, so only its group resets between tests; the other
 * groups pass plain values to pure functions. Together they fix what the screens may rely on when
 * parts of a gift are missing.
 */
import {
  addItemToGift,
  clearGift,
  decrementGiftItem,
  gift,
  incrementGiftItem,
  selectGiftHasItem,
  selectGiftNote,
  selectGiftQuantity,
  selectIsItemInGift,
  selectPhoneNumber,
  setGiftNote,
  setPhoneNumber,
  type GiftComposition,
} from '@/lib/stores/giftStore';

import { availability, cardBadge } from '../components/GiftCardItem';
import { contactSections } from '../contactSections';
import { giftCardShareText, giftShareText, giftTotal, sendBody } from '../giftTexts';

const PADEL = { uuid: 'g1', name: 'Padel Hour', photo: 'p.jpg', price: 400 };

describe('gift composition store', () => {
  // The store is a module-level value, so without this the defaults test would depend on which
  // test ran before it.
  beforeEach(clearGift);

  it('with no composition the selectors give their defaults', () => {
    // An absent composition still counts as one piece, so a reader of the quantity needs no check
    // of its own.
    const g = gift.get();
    expect([
      selectGiftQuantity(g),
      selectGiftHasItem(g),
      selectIsItemInGift('g1')(g),
      selectPhoneNumber(g),
      selectGiftNote(g),
    ]).toEqual([1, false, false, undefined, undefined]);
  });

  it('a new pick starts at 1 and keeps the recipient and note of an abandoned composition', () => {
    // Raised to 3 by the two steps that follow, so that the second pick has a count to reset.
    addItemToGift({ ...PADEL, quantity: 1 });
    incrementGiftItem();
    incrementGiftItem();
    setPhoneNumber({ phone: '0100', name: 'Mona', image: 'm.jpg' });
    setGiftNote('Enjoy');
    // Replaces the item as a whole: the count falls from 3 to 1 instead of growing to 4, while
    // recipient and note stay.
    addItemToGift({ ...PADEL, quantity: 1 });
    expect(gift.get()).toEqual({
      item: { ...PADEL, quantity: 1 },
      phone_number: { phone: '0100', name: 'Mona', image: 'm.jpg' },
      note: 'Enjoy',
    });
    // The store does not stop at one; 1 goes down to 0. Keeping the count at one or more is left
    // to the caller, as the count sheet does by locking its minus button.
    decrementGiftItem();
    expect(selectGiftQuantity(gift.get())).toBe(0);
  });

  it('typing after a pick leaves the typed number alone', () => {
    setPhoneNumber({ phone: '0100', name: 'Mona', image: 'm.jpg' });
    // The whole entry is replaced, not merged, or Mona's name and picture would stay attached to a
    // number that is no longer hers.
    setPhoneNumber({ phone: '0100 9' });
    expect(selectPhoneNumber(gift.get())).toEqual({ phone: '0100 9' });
  });
});

describe('contact sections', () => {
  const entry = (name: string) => ({ name, phoneNumbers: [{ number: '1' }] });
  // Flattens each section to 'title:names', so one string shows the title, the members and their
  // order.
  const titles = (names: string[]) =>
    contactSections(names.map(entry)).map((s) => `${s.title}:${s.data.map((c) => c.name).join(',')}`);

  // Sorting ignores case between different letters, so 'bob' comes before 'Zed'. Digits are
  // grouped by their first character alone: '10cc' goes under 1.
  it.each([
    [
      ['anna', 'Alice', 'adam'],
      ['a:adam,anna', 'A:Alice'],
    ],
    [
      ['Zed', '2Pac', '10cc', 'bob'],
      ['1:10cc', '2:2Pac', 'b:bob', 'Z:Zed'],
    ],
    [[], []],
  ])('%j', (names, sections) => {
    expect(titles(names)).toEqual(sections);
  });
});

describe('send body', () => {
  const item = { ...PADEL, quantity: 3 };
  // With no composition the body is still complete, with an empty gift_uuid and a count of 1, so
  // the function does not throw on undefined.
  it.each<[string, GiftComposition | undefined, object]>([
    ['no composition', undefined, { gift_uuid: '', type: 'without_phone_number', quantity: 1 }],
    [
      'typed number, set type, note and count',
      { item, phone_number: { phone: '0100' }, type: 'with_phone_number', note: 'Enjoy' },
      { gift_uuid: 'g1', type: 'with_phone_number', quantity: 3, phone_number: '0100', note: 'Enjoy' },
    ],
    [
      'the set type wins over a phone',
      { item, phone_number: { phone: '0100' }, type: 'without_phone_number' },
      { gift_uuid: 'g1', type: 'without_phone_number', quantity: 3, phone_number: '0100' },
    ],
    [
      'no type, a phone',
      { item, phone_number: { phone: '0100' } },
      { gift_uuid: 'g1', type: 'with_phone_number', quantity: 3, phone_number: '0100' },
    ],
    [
      'no type, an empty phone',
      { item, phone_number: { phone: '' } },
      { gift_uuid: 'g1', type: 'without_phone_number', quantity: 3, phone_number: '' },
    ],
  ])('%s', (_name, g, body) => {
    // toEqual treats a key holding undefined like a missing one, so a row without a note does not
    // tell these two apart.
    expect(sendBody(g)).toEqual(body);
  });

  it.each([
    [400, 3, 1200],
    [180.5, 3, 541.5],
    [0.1, 3, 0.3],
    [undefined, 2, 0],
  ])('price %p × %p = %p', (price, count, total) => {
    // Compared exactly with toBe: 180.5 x 3 must be 541.5, and any leftover fraction from 0.1 x 3
    // would fail.
    expect(giftTotal(price, count)).toBe(total);
  });
});

describe('share texts', () => {
  const link = 'https://gifts.example/claim/1';
  it.each([
    [
      'Layla Hassan',
      'Enjoy',
      `Surprise! Layla Hassan sends you an awesome gift with a message: Enjoy. open the link to get your gift now! 🎁🚀${link}`,
    ],
    [
      'Layla Hassan',
      '',
      `Surprise! Layla Hassan sends you an awesome gift . open the link to get your gift now! 🎁🚀${link}`,
    ],
    [
      undefined,
      null,
      `Surprise! Someone sends you an awesome gift . open the link to get your gift now! 🎁🚀${link}`,
    ],
  ])('gift from %p with note %p', (sender, note, text) => {
    expect(giftShareText(sender, note, link)).toBe(text);
    // Guards the table itself: an expected text copied from faulty output would carry the word
    // along and still match above.
    expect(text).not.toContain('undefined');
  });

  it.each([
    ['Layla Hassan', 'Tovaro', 'Layla sent you a Tovaro gift card!  Use This Code! 🎁🚀TVR-1'],
    ['Layla', undefined, 'Layla sent you a Tovaro Sports Complex gift card!  Use This Code! 🎁🚀TVR-1'],
    [undefined, '', 'You have been sent a Tovaro Sports Complex gift card!  Use This Code! 🎁🚀TVR-1'],
  ])('gift card from %p of %p', (memberName, businessName, firstLine) => {
    const text = giftCardShareText({
      memberName,
      businessName,
      venueName: 'Tovaro Sports Complex',
      code: 'TVR-1',
      storeUrl: 'https://store/x',
    });
    // The first line varies with the names, while the store address and closing line are the same
    // for every row.
    expect(text).toBe(
      `${firstLine}\nDownload the app now to redeem it & unlock amazing features! [https://store/x]\nHappy spending!`,
    );
  });
});

describe('gift card badge and availability', () => {
  // The time is passed in, so the results do not change as the real date moves past these expiry
  // dates.
  const now = Date.parse('2026-06-01T00:00:00Z');
  const past = '2026-01-01T00:00:00Z';
  // Midday in UTC keeps the day at 31 in most time zones, where midnight would slip to the 30th
  // west of Greenwich.
  const future = '2026-12-31T12:00:00Z';
  it.each([
    ['redeemed, expired', 'redeemed', past, 'Redeemed', undefined],
    ['expired, no status', null, past, 'Expired', undefined],
    ['expired, other status', 'active', past, 'Expired', undefined],
    ['future, other status', 'active', future, 'Active', 'Available till 31-12-2026'],
    ['future, no status', null, future, undefined, 'Available till 31-12-2026'],
    ['no status, no expiry', null, null, undefined, undefined],
  ])('%s', (_name, status, expires, badge, till) => {
    // A card with neither status nor date has no badge at all, hence the optional access.
    expect(cardBadge(status, expires, now)?.text).toBe(badge);
    expect(availability(status, expires, now)).toBe(till);
  });
});
