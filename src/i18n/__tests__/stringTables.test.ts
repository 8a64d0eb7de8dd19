import fs from 'node:fs';
import path from 'node:path';

import { whiteLabelConfig } from '@/app/config/whiteLabel';

import { ar } from '../ar';
import { en } from '../en';

const SRC = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Literal keys at `translate('…')` call sites; keys built from data values are not literals and are skipped. */
function literalKeysInCode(): { key: string; file: string }[] {
  const call = /\btranslate\(\s*(?:'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`$\\\n]*)`)\s*\)/g;
  return sourceFiles(SRC).flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    return [...text.matchAll(call)].map((m) => ({
      key: m[1] ?? m[2] ?? m[3],
      file: path.relative(SRC, file),
    }));
  });
}

describe('string tables', () => {
  it('hold the same 684 keys in both languages', () => {
    const enKeys = Object.keys(en).sort();
    const arKeys = Object.keys(ar).sort();
    expect(enKeys).toHaveLength(684);
    expect(arKeys).toEqual(enKeys);
  });

  it('have a non-empty text for every key but the one left empty on purpose', () => {
    const emptyEn = Object.keys(en).filter((k) => en[k] === '');
    const emptyAr = Object.keys(ar).filter((k) => ar[k] === '');
    expect(emptyEn).toEqual([]);
    expect(emptyAr).toEqual(['added']);
  });

  it('name every literal key that the code looks up', () => {
    const unknown = literalKeysInCode().filter(({ key }) => !(key in en) || !(key in ar));
    expect(unknown).toEqual([]);
  });

  it.each([
    [
      'order and booking status',
      [
        'placed',
        'accepted',
        'out_for_delivery',
        'ready_for_pickup',
        'delivered',
        'collected',
        'finished',
        'cancelled',
        'rejected',
        'pending',
        'refunded',
      ],
    ],
    ['branch status', ['open', 'closed', 'busy', 'now']],
    ['gender', ['male', 'female']],
    ['avatar variant', ['edit']],
    ['loyalty card title', ['myLoyaltyCard', 'myPointsAndRewards', 'myPointsAndCashback', 'loyaltyProgress']],
    ['rating word', ['rating0', 'rating1', 'rating2', 'rating3', 'rating4', 'rating5']],
  ])('give a text in both tables for each %s value', (_what, keys) => {
    for (const key of keys) {
      expect(en[key]).toBeTruthy();
      expect(ar[key]).toBeTruthy();
    }
  });

  it.each([
    ['enterCodeMsg', 'Enter your 4 digit code numbers sent to you at '],
    ['logoutConfirm', 'Are you sure that you want to logout from'],
    ['yes', 'Yes,'],
    ['no', 'No'],
    ['busy', 'busy'],
    ['somethingWentWrong', 'Something Went Wrong, please try again'],
    ['minItemsRequired', 'You must choose at least {count} different items from each group'],
    ['addTipPlaceholder', 'Ex:  £ 20'],
    ['selectBookingTech', 'Please select  a professional'],
    ['mangeSubscription', 'Mange Subscription'],
    ['RecieveOrder', 'Recieve the order'],
    ['noRewardsMsg', 'Complete your first mile of punchand \n get your rewards.'],
    ['congratulations', 'Congratulations  🎉'],
    ['scanCode', 'Just scan your QR code '],
    ['rating0', 'You didn’t select yet'],
    ['rating3', 'Meeeh'],
    ['diamondTierSub', 'Congratulations! you have reached Max Tier'],
    ['Sunday', 'Sun'],
    ['Saturday', 'Sat'],
    ['January', 'January'],
    ['onboardingTitle2', 'Pickup your order'],
    ['onboardingDesc3', 'Staying in? Make your order and get it where you are.'],
    ['bookAnAppointment', 'Book an appointment'],
    ['bookANAppointment', 'Book an appointment'],
  ])('keep the English text of %s exactly', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it.each([
    ['added', ''],
    ['subscribed', 'Subscribed'],
    ['english', 'English'],
    ['arabic', 'العربية'],
  ])('keep the Arabic text of %s as both tables share it', (key, text) => {
    expect(ar[key]).toBe(text);
  });

  it('put the Arabic word for pounds after the tip example amount', () => {
    expect(ar.addTipPlaceholder).not.toContain('£');
    expect(ar.addTipPlaceholder).toMatch(/20 جنيه$/);
  });

  it('keep the one line break of noRewardsMsg in both languages', () => {
    for (const table of [en, ar]) {
      const broken = Object.keys(table).filter((k) => table[k].includes('\n'));
      expect(broken).toEqual(['noRewardsMsg']);
    }
  });

  it('give photos and videos different texts in each language', () => {
    expect(en.photos).not.toBe(en.videos);
    expect(ar.photos).not.toBe(ar.videos);
  });

  it('embed the venue name in the account-deletion text, quoted per language', () => {
    expect(en.deleteAccountSub).toContain(`“${whiteLabelConfig.name}”`);
    expect(ar.deleteAccountSub).toContain(`"${whiteLabelConfig.name}"`);
  });

  it('treat keys that differ only in case as separate rows', () => {
    expect(Object.keys(en)).toEqual(expect.arrayContaining(['bookAnAppointment', 'bookANAppointment']));
    expect(en.BookAnAppointment).toBeUndefined();
  });
});
