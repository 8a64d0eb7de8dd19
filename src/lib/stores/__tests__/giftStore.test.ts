/*
 * Drives the gift store through its actions and reads the result back, through the selectors or as
 * a whole. The tests share one module-level gift, so clearGift runs before each and none sees what
 * another composed.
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
} from '../giftStore';

const PADEL = { uuid: 'g1', name: 'Padel Hour', photo: 'p.jpg', price: 400 };

describe('gift composition store', () => {
  beforeEach(clearGift);

  it('with no composition the selectors give their defaults', () => {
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
    addItemToGift({ ...PADEL, quantity: 1 });
    incrementGiftItem();
    incrementGiftItem();
    setPhoneNumber({ phone: '0100', name: 'Mona', image: 'm.jpg' });
    setGiftNote('Enjoy');
    addItemToGift({ ...PADEL, quantity: 1 });
    expect(gift.get()).toEqual({
      item: { ...PADEL, quantity: 1 },
      phone_number: { phone: '0100', name: 'Mona', image: 'm.jpg' },
      note: 'Enjoy',
    });
    // From 1 the quantity goes to 0 with the item still there: without an item the selector would
    // answer 1.
    decrementGiftItem();
    expect(selectGiftQuantity(gift.get())).toBe(0);
  });

  it('typing after a pick leaves the typed number alone', () => {
    setPhoneNumber({ phone: '0100', name: 'Mona', image: 'm.jpg' });
    // The second call brings no name or image and none remain, so the recipient is replaced whole
    // and not merged.
    setPhoneNumber({ phone: '0100 9' });
    expect(selectPhoneNumber(gift.get())).toEqual({ phone: '0100 9' });
  });
});
