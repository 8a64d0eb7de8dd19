/*
 * Tests the pure functions that turn a gift composition into a request body, a total or a text to
 * share. Each gets plain values and no store, so every row stands by itself. Most rows deal with
 * missing input, because the composition, note, price and names may all be absent.
 */
import type { GiftComposition } from '@/lib/stores/giftStore';

import { giftCardShareText, giftShareText, giftTotal, sendBody } from '../giftTexts';

const PADEL = { uuid: 'g1', name: 'Padel Hour', photo: 'p.jpg', price: 400 };

describe('send body', () => {
  const item = { ...PADEL, quantity: 3 };
  // A type that was set is kept as it is; without one, a non-empty phone decides. An empty phone
  // gives 'without_phone_number' but is still sent as ''.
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
    expect(sendBody(g)).toEqual(body);
  });

  // In floating point 0.1 x 3 is 0.30000000000000004, so the third row passes only if the total is
  // rounded. A missing price gives 0, not NaN.
  it.each([
    [400, 3, 1200],
    [180.5, 3, 541.5],
    [0.1, 3, 0.3],
    [undefined, 2, 0],
  ])('price %p × %p = %p', (price, count, total) => {
    expect(giftTotal(price, count)).toBe(total);
  });
});

describe('share texts', () => {
  const link = 'https://gifts.example/claim/1';
  // The "with a message" part appears only for a note with text; '' and null both drop it, and a
  // missing sender becomes "Someone".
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
    expect(text).not.toContain('undefined');
  });

  // Only the first word of the member's name is used: 'Layla Hassan' becomes 'Layla'. A business
  // name that is undefined or '' gives way to the venue name, and without a member the sentence
  // changes to "You have been sent".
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
    expect(text).toBe(
      `${firstLine}\nDownload the app now to redeem it & unlock amazing features! [https://store/x]\nHappy spending!`,
    );
  });
});
