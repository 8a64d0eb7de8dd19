/*
 * Checks when session recording pauses and resumes. Two sources can ask for a pause: a left-out
 * screen on top of the stack, and a mounted RecordingPause. Recording may run only while neither
 * does. Both write to one shared list of events, which the tests compare in order. The last part
 * reads the screens' source files, to make sure that no screen drawing a QR code is missing from
 * the left-out list.
 */
import { render } from '@testing-library/react-native';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { mockApiForEachTest, queryWrapper } from '@/api/testing/queryHarness';
import { recordingEvents } from '@/platform/analytics/fake';
import { SkipCashOTPModal } from '@/screens/order/components/GatewayPages';
import { AddGeideaCardModal, AddPaymobCardModal, StripePayment } from '@/screens/payments/components';

import { RecordingPause, screenShown, UNRECORDED_SCREENS } from '../sessionRecording';

mockApiForEachTest();

beforeEach(() => {
  // Each test starts on a recorded screen with nothing open over it.
  screenShown('home');
  // Cleared after `screenShown`, which may itself add events when the test before ended on another
  // screen.
  recordingEvents.length = 0;
});

/** Pages open over the screen (a card form, a gateway page), each drawn while it shows. */
function Pages({ open }: { open: string[] }) {
  // Keyed by page name, so closing one page unmounts its own RecordingPause and leaves the others
  // mounted.
  return (
    <>
      {open.map((page) => (
        <RecordingPause key={page} />
      ))}
    </>
  );
}

/** Plays screens coming on top and "open …" / "close …" of pages over them. */
function play(steps: string[]) {
  const open = new Set<string>();
  const view = render(<Pages open={[]} />);
  for (const step of steps) {
    // The first word is the verb and the rest the page name: `open card form` opens "card form". A
    // step without a known verb is taken as a route name.
    const [verb, ...rest] = step.split(' ');
    if (verb === 'open') open.add(rest.join(' '));
    else if (verb === 'close') open.delete(rest.join(' '));
    else screenShown(step);
    // Rendered after each step, so that mounts and unmounts fall in the same order as the steps.
    view.rerender(<Pages open={[...open]} />);
  }
}

describe('the recording follows the screen on top', () => {
  // The pause comes before a left-out screen is named, and the resume after the next recorded
  // screen is named. In the sign-in row `pause` thus precedes `screen:verify-phone-number`, and
  // `resume` follows `screen:enter-full-name`. In the row with two pages, closing the card form
  // gives no event, because the gateway page still holds the pause.
  test.each([
    [
      'sign-in: only the code entry is left out',
      ['login', 'enter-phone-number', 'verify-phone-number', 'enter-full-name'],
      [
        'screen:login',
        'screen:enter-phone-number',
        'pause',
        'screen:verify-phone-number',
        'screen:enter-full-name',
        'resume',
      ],
    ],
    [
      'from one left-out screen to the next, one pause',
      ['my-wallet', 'wallet-reward-details', 'redeem-reward-qr', 'reward-redeemed'],
      [
        'screen:my-wallet',
        'pause',
        'screen:wallet-reward-details',
        'screen:redeem-reward-qr',
        'screen:reward-redeemed',
        'resume',
      ],
    ],
    ['a state change with the same screen on top says nothing', ['home', 'home'], []],
    [
      'a gateway page over the checkout stays unrecorded while the stack moves beneath it',
      ['order-checkout', 'open gateway', 'success-order', 'close gateway'],
      ['screen:order-checkout', 'pause', 'screen:success-order', 'resume'],
    ],
    [
      'two pages at once: recording resumes when both have closed',
      ['payment-methods', 'open card form', 'open gateway', 'close card form', 'close gateway'],
      ['screen:payment-methods', 'pause', 'resume'],
    ],
    [
      'a page closed over a left-out screen keeps the pause',
      ['member-subscription', 'open gateway', 'close gateway', 'home'],
      ['pause', 'screen:member-subscription', 'screen:home', 'resume'],
    ],
  ])('%s', (_, steps, events) => {
    play(steps);
    expect(recordingEvents).toEqual(events);
  });
});

describe('card forms and gateway pages pause the recording while they show', () => {
  test.each([
    [
      'the Geidea page',
      (isOpen: boolean) => <AddGeideaCardModal isOpen={isOpen} session_id="s-1" onBackPress={jest.fn()} />,
    ],
    [
      'the Paymob page',
      (isOpen: boolean) => <AddPaymobCardModal isOpen={isOpen} paymentToken="t-1" onBackPress={jest.fn()} />,
    ],
    [
      'the SkipCash order page',
      (isOpen: boolean) => (
        <SkipCashOTPModal isOpen={isOpen} otpUrl="https://pay.example/otp" hideModal={jest.fn()} />
      ),
    ],
    [
      'the card form',
      (isOpen: boolean) => <StripePayment isOpen={isOpen} clientSecret="seti_1" onBackPress={jest.fn()} />,
    ],
  ])('%s', (_, page) => {
    const view = render(page(false), { wrapper: queryWrapper });
    // A closed modal may stay mounted in its parent, so mounting it alone must not pause anything.
    expect(recordingEvents).toEqual([]);
    view.rerender(page(true));
    expect(recordingEvents).toEqual(['pause']);
    view.rerender(page(false));
    expect(recordingEvents).toEqual(['pause', 'resume']);
  });
});

describe('the list of screens left out', () => {
  const SCREENS = path.join(__dirname, '..', '..', 'screens');
  // Tries the three places a module can resolve to and takes the first that exists, or undefined
  // when none does.
  const sourceOf = (area: string, module: string) =>
    [`${module}.tsx`, `${module}.ts`, `${module}/index.tsx`]
      .map((f) => path.join(SCREENS, area, f))
      .filter(existsSync)
      .map((f) => readFileSync(f, 'utf8'))[0];
  // Every route's loader in the areas' route files, with the source of the module it requires.
  const routes = readdirSync(SCREENS).flatMap((area) => {
    const file = path.join(SCREENS, area, 'routes.ts');
    if (!existsSync(file)) return [];
    // Captures the route name, quoted or not, and the module path. A loader has to keep the form
    // `name: () => require('./module')` to be found here.
    const loaders = readFileSync(file, 'utf8').matchAll(
      /'?([a-z][a-z-]*)'?:\s*\(\)\s*=>\s*require\('\.\/([^']+)'\)/g,
    );
    return [...loaders].map(([, route, module]) => ({ route, source: sourceOf(area, module) ?? '' }));
  });
  // Looks at the text of the screen's own module, for an import of either the library or the
  // QrCode component.
  const drawsQr = (source: string) => /from 'react-native-qrcode-svg'|import \{ QrCode \}/.test(source);

  test('holds every screen that draws a QR code', () => {
    const qrScreens = routes.filter((r) => drawsQr(r.source)).map((r) => r.route);
    // Proves that the search finds something; with an empty list the next check would pass without
    // testing anything.
    expect(qrScreens).toEqual(expect.arrayContaining(['scan', 'order-qrcode', 'redeem-reward-qr']));
    // Comparing with an empty list makes a failure name the routes that still have to be added.
    expect(qrScreens.filter((route) => !UNRECORDED_SCREENS.has(route as never))).toEqual([]);
  });
});
