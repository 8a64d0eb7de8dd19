import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { SEED_TOKENS } from '../sandbox/seed/core';
import { expect, test } from './fixtures';
import { cardTextFaults, drawnTexts, layoutFaults } from './layoutProbe';
import { seedBranches } from '../sandbox/seed/branches';
import { seedAnnouncements } from '../sandbox/seed/content';
import { MENU_ITEMS } from '../sandbox/seed/menu';
import { seedOrders } from '../sandbox/seed/orders';
import { PRODUCTS, seedMemberSubscriptions } from '../sandbox/seed/subscriptions';
import { MEMBER } from './order-helpers';

interface Visit {
  /** a root route, or a tab of the shell */
  route?: string;
  tab?: string;
  params?: object;
  /** no session at all: the app starts on its first screens */
  signedOut?: boolean;
  storage?: Record<string, string>;
  /** what a member does on the loaded page to reach the screen */
  then?: (page: Page, lang: Lang) => Promise<void>;
  /** the test id of the screen reached, when not the route's own */
  scope?: string;
  /** the screen has no top bar of its own */
  noTitle?: boolean;
  /** rows of digit boxes (test ids) whose digits must read left to right in DOM order */
  digits?: string[];
  /** the name of its screenshot and faults, when the screen is visited twice */
  name?: string;
  /** goes on from the screen the last visit left open instead of loading the page again */
  onward?: boolean;
  /** a sheet shown over the screen (a test id in it): the texts of the whole page are read */
  sheet?: string;
}
type Lang = 'ar' | 'en';
const key = (k: string) => `app\\${k}`;

const BRANCH = seedBranches('default')[0];
const ORDER = (Object.values(seedOrders('default'))[0]?.[0] ?? {}) as { uuid?: string };
const [PRODUCT] = PRODUCTS;
const [SUBSCRIPTION] = seedMemberSubscriptions(SEED_TOKENS.complete);
const [ANNOUNCEMENT] = seedAnnouncements();
const ITEM = { ...MENU_ITEMS.smoothie, price: 45 };
const CART = {
  type: 'pickup',
  branch: { name: BRANCH.name, uuid: BRANCH.uuid },
  menu: { uuid: 'mn-new-cairo' },
  items: { '1': { uuid: 'mi-protein-bar', name: 'Protein bar', price: 25, quantity: 2, attributeGroup: {} } },
  rewards: {},
};
const withCart = { [key('dulm/cart')]: JSON.stringify(CART) };
const tapText = (ar: string, en: string) => async (page: Page, lang: Lang) => {
  await page
    .getByText(lang === 'ar' ? ar : en, { exact: true })
    .first()
    .click();
};

/** Chooses on one booking step and goes on to the next. */
const bookingStep = (route: string, choice: (screen: Locator) => Locator) => async (page: Page) => {
  const screen = page.getByTestId(`screen-${route}`);
  await choice(screen).click();
  await screen.locator('[role="button"][data-testid="booking-continue"]').click();
};

const GROUPS: Record<string, Visit[]> = {
  tabs: [{ tab: 'home', noTitle: true }, { tab: 'my-wallet' }, { tab: 'activities' }, { tab: 'profile' }],
  'sign-in': [
    { route: 'onboarding', signedOut: true, noTitle: true },
    { route: 'login', signedOut: true, noTitle: true, then: tapText('لنبدأ', 'Getting Started') },
    { route: 'enter-phone-number', params: { driver: 'google', token: 'tok' }, noTitle: true },
    {
      route: 'verify-phone-number',
      params: { login_uuid: 'l-1', phone_number: '1001234567' },
      // Three digits: the fourth would send the code.
      then: async (page) => page.getByTestId('otp-input').fill('120'),
      digits: ['otp-boxes'],
    },
    { route: 'enter-email', noTitle: true },
    { route: 'enter-full-name', noTitle: true },
    {
      // A date chosen in the calendar fills the boxes: each number's digits stay in reading order.
      route: 'enter-date-of-birth',
      noTitle: true,
      then: async (page, lang) => {
        await page.getByRole('button', { name: lang === 'ar' ? 'تاريخ الميلاد' : 'Date of birth' }).click();
        await page.getByRole('button', { name: lang === 'ar' ? 'تأكيد' : 'Confirm', exact: true }).click();
        await expect(page.getByTestId('date-year')).not.toContainText('Y');
      },
      digits: ['date-day', 'date-month', 'date-year'],
    },
    {
      // The calendar sheet over the date of birth: its weekday names.
      route: 'enter-date-of-birth',
      noTitle: true,
      then: async (page, lang) =>
        page.getByRole('button', { name: lang === 'ar' ? 'تاريخ الميلاد' : 'Date of birth' }).click(),
      sheet: 'date-picker',
    },
    { route: 'select-gender', noTitle: true },
  ],
  account: [
    { route: 'personal-info' },
    { route: 'help-center' },
    { route: 'app-issue' },
    { route: 'store-issue' },
    { route: 'payment-methods' },
    { route: 'success-feedback', params: { title: 'Thanks' }, noTitle: true },
    {
      route: 'address-form',
      params: {
        address: { address: '12 Nile St', area: 'Zamalek', location: { latitude: 30.06, longitude: 31.22 } },
      },
      noTitle: true,
    },
  ],
  home: [
    { route: 'branches-list' },
    { route: 'branch-details', params: { branch: BRANCH }, noTitle: true },
    { route: 'announcement', params: { announcement: ANNOUNCEMENT }, noTitle: true },
    { route: 'notifications' },
    { route: 'branches-map', noTitle: true },
    { route: 'gallery', params: { selectedTab: 0 } },
    {
      route: 'experience-rating',
      params: { experienceId: ORDER.uuid, experienceType: 'order', branch: BRANCH },
      noTitle: true,
    },
  ],
  loyalty: [
    { route: 'reward-redeemed', noTitle: true },
    { route: 'spin-wheel', noTitle: true },
    { route: 'my-loyalty-card' },
    { route: 'card-stamps' },
    { route: 'reward-added-to-wallet', params: { rewardName: 'Free Smoothie' }, noTitle: true },
    {
      route: 'wallet-reward-details',
      params: {
        title: 'Free Smoothie',
        uuid: 'e1f2a3b4-aaaa-4c5d-8e9f-000000000001',
        description: 'One smoothie',
      },
      noTitle: true,
    },
    { tab: 'home', scope: 'screen-scan', then: async (page) => page.getByTestId('tab-scan').click() },
  ],
  subscriptions: [
    { route: 'subscriptions' },
    { route: 'subscriptions-history' },
    { route: 'active-subscriptions' },
    { route: 'subscription-details', params: { uuid: PRODUCT.uuid }, noTitle: true },
    { route: 'member-subscription', params: { uuid: SUBSCRIPTION.uuid }, noTitle: true },
    { route: 'manage-subscription', params: { subscription: SUBSCRIPTION.uuid }, noTitle: true },
    { route: 'subscribe-feedback', params: { status: 'complete' }, noTitle: true },
  ],
  booking: [
    { route: 'activity-details', params: { order: ORDER }, noTitle: true },
    // The booking road, step by step, as a member takes it.
    { route: 'book-branch' },
    {
      onward: true,
      scope: 'screen-book-technician',
      then: bookingStep('book-branch', (s) => s.getByText('Tovaro Heliopolis')),
    },
    {
      onward: true,
      scope: 'screen-book-services',
      then: bookingStep('book-technician', (s) => s.getByText('Coach Omar')),
    },
    {
      onward: true,
      scope: 'screen-book-date',
      then: bookingStep('book-services', (s) => s.getByText('Tennis Court (60 min)')),
    },
    {
      onward: true,
      scope: 'screen-checkout',
      then: bookingStep('book-date', (s) => s.locator('[data-testid$=" am"], [data-testid$=" pm"]').first()),
    },
  ],
  gifts: [
    { route: 'gifts' },
    { route: 'gifts-history' },
    { route: 'gift-card' },
    { route: 'gift-card-details', params: { code: 'TVR-GIFT-0100', received_amount: 100 }, noTitle: true },
    { route: 'select-payment-modal', params: { price: 250 }, noTitle: true },
  ],
  ordering: [
    { route: 'menu', storage: withCart, noTitle: true },
    { route: 'basket', storage: withCart },
    { route: 'order-checkout', storage: withCart },
    { route: 'single-item-details', params: { item: ITEM }, storage: withCart, noTitle: true },
    {
      // An add-on taken: its row shows the remove control and the count beside its name.
      onward: true,
      name: 'single-item-details-add-on',
      scope: 'screen-single-item-details',
      noTitle: true,
      then: async (page) =>
        page.getByTestId('screen-single-item-details').getByText('Add', { exact: true }).last().click(),
    },
  ],
  // Screens a member reaches at the end of a few steps: the steps are taken as a member takes them.
  'gift-road': [
    { route: 'gifts', name: 'gifts-start' },
    {
      onward: true,
      scope: 'screen-gift-count-modal',
      noTitle: true,
      then: async (page) => page.getByTestId('gift-tile').first().click(),
    },
    {
      onward: true,
      scope: 'screen-choose-recipient',
      then: async (page, lang) =>
        page
          .getByTestId('screen-gift-count-modal')
          .getByText(lang === 'ar' ? 'متابعة' : 'Proceed', { exact: true })
          .click(),
    },
    {
      onward: true,
      scope: 'screen-gift-message',
      then: async (page) => {
        await page.getByTestId('recipient-phone').fill('01007778899');
        await page.getByTestId('recipient-continue').first().click();
      },
    },
    {
      onward: true,
      scope: 'screen-gift-checkout',
      then: async (page) => {
        await page.getByTestId('gift-note').fill('Enjoy');
        await page.getByTestId('message-continue').first().click();
      },
    },
    {
      onward: true,
      scope: 'screen-select-payment-modal',
      noTitle: true,
      name: 'gift-payment',
      then: async (page) => page.getByTestId('gift-confirm-pay').first().click(),
    },
    {
      onward: true,
      scope: 'screen-gift-details',
      noTitle: true,
      then: async (page) => {
        // Cash is the seeded standing choice: a card is marked before anything is paid.
        await page.getByTestId('screen-select-payment-modal').getByText('**** 4242').click();
        await page.getByTestId('confirmAndPay').first().click();
      },
    },
    { route: 'redeem-gift-feedback', noTitle: true },
  ],
  ends: [
    { route: 'book-success', noTitle: true },
    { route: 'redeem-reward-qr', params: { uuid: 'e1f2a3b4-aaaa-4c5d-8e9f-000000000001' }, noTitle: true },
    { route: 'address-map', noTitle: true },
    // A plan the member does not hold yet, chosen from the list and taken to its payment screen.
    { route: 'subscriptions', name: 'subscriptions-start' },
    {
      onward: true,
      scope: 'screen-subscription-details',
      noTitle: true,
      name: 'subscription-details-unowned',
      then: async (page) => {
        await page.getByText('Wellness', { exact: true }).click();
        await page.getByText('Gym Unlimited', { exact: true }).click();
      },
    },
    {
      onward: true,
      scope: 'screen-subscribe',
      then: async (page) => page.getByTestId('subscription-checkout').first().click(),
    },
    {
      tab: 'home',
      scope: 'screen-stories',
      noTitle: true,
      then: async (page) => page.getByTestId('home-stories').getByRole('button').first().click(),
    },
  ],
  'order-status': [
    { route: 'order-details', params: { order: ORDER }, noTitle: true },
    { route: 'delivery-tracking', params: { orderUuid: ORDER.uuid, type: 'pickup' }, noTitle: true },
    { route: 'success-order', params: { orderUuid: ORDER.uuid }, noTitle: true },
    // The code screen closes itself for an order the history no longer holds for pickup, as the
    // seed's past orders are; one the history has not listed yet keeps it on show.
    { route: 'order-qrcode', params: { uuid: 'o-awaiting-pickup' }, noTitle: true },
  ],
  addresses: [
    { route: 'delivery-address', noTitle: true },
    { route: 'address-list' },
    { route: 'pick-up-branch' },
    { route: 'my-location' },
  ],
};

async function open(page: Page, lang: Lang, visit: Visit): Promise<string> {
  if (visit.onward) {
    const scope = visit.scope!;
    await visit.then!(page, lang);
    await expect(page.getByTestId(scope)).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    return scope;
  }
  const session = visit.signedOut
    ? {}
    : {
        [key('Token.')]: SEED_TOKENS.complete,
        [key('USER')]: JSON.stringify({ ...MEMBER, date_of_birth: '1995-12-15' }),
      };
  const storage: Record<string, string> = {
    ...session,
    [key('LANG')]: JSON.stringify(lang),
    ...visit.storage,
  };
  await page.addInitScript((values) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, storage);
  const query = visit.signedOut
    ? ''
    : visit.tab
      ? `tab=${visit.tab}`
      : `route=${visit.route}${visit.params ? `&params=${encodeURIComponent(JSON.stringify(visit.params))}` : ''}`;
  await page.goto(visit.signedOut ? '/' : `/__dev/screen?${query}`);
  const scope = visit.scope ?? (visit.tab ? 'screen-tabbar' : `screen-${visit.route}`);
  if (visit.then) {
    const before = visit.signedOut ? 'screen-onboarding' : visit.scope ? 'screen-tabbar' : scope;
    await expect(page.getByTestId(before)).toBeVisible();
    await visit.then(page, lang);
  }
  await expect(page.getByTestId(scope)).toBeVisible();
  if (visit.sheet) await expect(page.getByTestId(visit.sheet).first()).toBeVisible();
  // Let the screen's data arrive and its entry animation end.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  return scope;
}

/** Scrolls the tallest vertically scrolling box of the screen by most of its height; false at its end. */
async function scrollOnePage(page: Page, scope: string): Promise<boolean> {
  const moved = await page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`) ?? document.body;
    const boxes = [root, ...Array.from(root.querySelectorAll('*'))].filter((el) => {
      const cs = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      // Shown and on top: a screen left under the one shown may still be in the page.
      const middle = document.elementFromPoint(
        Math.min(Math.max((r.left + r.right) / 2, 0), innerWidth - 1),
        Math.min(Math.max((r.top + r.bottom) / 2, 0), innerHeight - 1),
      );
      const shown = cs.visibility !== 'hidden' && r.width > 100 && middle !== null && el.contains(middle);
      return (
        shown &&
        (cs.overflowY === 'auto' || cs.overflowY === 'scroll') &&
        el.scrollHeight > el.clientHeight + 8
      );
    });
    // The innermost of the tallest: an outer box may scroll a screen that is not the one shown.
    const box = boxes.sort((a, b) => b.clientHeight - a.clientHeight || (a.contains(b) ? 1 : -1))[0];
    if (!box || box.scrollTop + box.clientHeight >= box.scrollHeight - 2) return false;
    const before = box.scrollTop;
    box.scrollTop += box.clientHeight * 0.8;
    return box.scrollTop > before;
  }, scope);
  if (moved) await page.waitForTimeout(250);
  return moved;
}

/** A row of digit boxes whose boxes do not stand left to right in their reading order. */
async function digitFault(page: Page, testID: string): Promise<string | undefined> {
  const lefts = await page
    .getByTestId(testID)
    .first()
    .evaluate((row) =>
      Array.from(row.querySelectorAll('div[dir]')).map((cell) => cell.getBoundingClientRect().left),
    );
  if (lefts.length < 2) return `${testID} shows no digits`;
  return lefts.every((x, i) => i === 0 || x > lefts[i - 1])
    ? undefined
    : `${testID} reads out of order (${lefts.map(Math.round).join(', ')})`;
}

/** Where the title of the screen's top bar stands against its own block: its text starts at the start edge. */
async function titleFault(page: Page, scope: string, lang: Lang): Promise<string | undefined> {
  const title = page.getByTestId(scope).getByTestId('top-navigation-bar-title').first();
  if ((await title.count()) === 0) return 'has no top bar title';
  const [block, text] = await title.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    const b = el.getBoundingClientRect();
    return [
      { left: b.left, right: b.right },
      { left: r.left, right: r.right },
    ];
  });
  const gap = lang === 'ar' ? block.right - text.right : text.left - block.left;
  if (Math.abs(gap) > 2)
    return `title stands ${Math.round(gap)} from the ${lang === 'ar' ? 'right' : 'left'} edge of its block`;
  if (text.left < 0 || text.right > 390) return 'title is cut by the window';
  return undefined;
}

const SHOTS = path.join(__dirname, 'artifacts', 'rtl-screens');

for (const lang of ['ar', 'en'] as const satisfies Lang[]) {
  for (const [group, visits] of Object.entries(GROUPS)) {
    test(`${group} screens in ${lang === 'ar' ? 'Arabic' : 'English'} lay their texts out ${lang === 'ar' ? 'right to left' : 'left to right'}`, async ({
      page,
    }) => {
      mkdirSync(SHOTS, { recursive: true });
      const found: string[] = [];
      for (const visit of visits) {
        const name = (visit.name ??
          visit.sheet ??
          visit.scope?.replace('screen-', '') ??
          visit.tab ??
          visit.route)!;
        const scope = await open(page, lang, visit);
        if (lang === 'ar') await page.screenshot({ path: path.join(SHOTS, `${group}-${name}.png`) });
        // The screen's page, then each further page of its longest scrolling list, up to four.
        for (let pageNo = 0; pageNo < 4; pageNo++) {
          if (pageNo > 0 && !(await scrollOnePage(page, scope))) break;
          const texts = await drawnTexts(page, visit.sheet ? 'page' : scope);
          const where = `${name}${pageNo ? ` (page ${pageNo + 1})` : ''}`;
          found.push(...layoutFaults(texts, 390).map((f) => `${where}: ${f}`));
          found.push(
            ...(await cardTextFaults(page, visit.sheet ? 'page' : scope, lang)).map((f) => `${where}: ${f}`),
          );
        }
        for (const row of visit.digits ?? []) {
          const fault = await digitFault(page, row);
          if (fault) found.push(`${name}: ${fault}`);
        }
        if (!visit.noTitle) {
          const fault = await titleFault(page, scope, lang);
          if (fault) found.push(`${name}: ${fault}`);
        }
      }
      expect(found).toEqual([]);
    });
  }
}
