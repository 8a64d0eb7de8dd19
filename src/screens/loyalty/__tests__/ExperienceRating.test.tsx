/*
 * Tests the rating screen from the outside: stars are pressed or dragged, and the checks look at
 * the texts shown, the requests sent and whether the screen closed. The API, the alerts and the
 * text direction are fakes whose state is shared across the file, so it is put back after each
 * test. The star arithmetic is tested on its own first, and the drag tests at the end run the same
 * arithmetic through the gesture.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { localizationState } from '@/platform/localization/fake';
import { toastsAtom } from '@/ui';
import { loadIconFont } from '@/ui/testing/iconFont';

import { renderScreen } from '../../testing/renderScreen';
import { ExperienceRating } from '../ExperienceRating';
import { dragValue } from '../RatingStars';

const api = mockApiForEachTest();
beforeAll(loadIconFont);
// Setting length to 0 empties the very array the alert fake writes to, so shownAlerts[0] is the
// current test's alert. An isRTL left true would mirror the drags of later tests.
afterEach(() => {
  toastsAtom.reset();
  shownAlerts.length = 0;
  localizationState.isRTL = false;
});

/**
 * One entry for each star, with ids that name their star: rate-4 holds r4a and r4b. A wrong star
 * in a request body can thus be seen from the id.
 */
const OPTIONS = [1, 2, 3, 4, 5].map((star) => ({
  id: `rate-${star}`,
  title: `Title ${star}`,
  options: [
    { id: `r${star}a`, name: `Reason ${star}A` },
    { id: `r${star}b`, name: `Reason ${star}B` },
  ],
}));

// On top of the tab shell, so a close is seen in the stack: back on the tab shell, or still rating.
function open(params: Record<string, unknown>) {
  const { stack } = renderScreen('experience-rating', ExperienceRating, { params, below: 'tabbar' });
  // join puts commas between the names, so the text equals "tabbar" when the tab shell is the one
  // screen left; with the rating still open there would be a second name.
  return { wentBack: () => stack().join() === 'tabbar' };
}

const toastTitles = () => Object.values(toastsAtom.get()).map((t) => t.title);
/**
 * The space in the id is deliberate input: the urls below expect it as %20, which checks that the
 * id is encoded.
 */
const visit = { experienceId: 'v 1', experienceType: 'visit' as const };

describe('drag value', () => {
  // The pairs sit on either side of the switching points. 62 / 42 + 0.5 is 1.98, floored to 1,
  // while 62.2 is first raised to 63 and gives exactly 2. At the ends, -20 comes to 0 and 400 to
  // 10, and the limits turn these into 1 and 5.
  test.each([
    [-20, 1],
    [62, 1],
    [62.2, 2],

    [104, 2],
    [105, 3],
    [146, 3],
    [147, 4],
    [188, 4],
    [189, 5],
    [400, 5],
  ])('x %d gives %i', (x, value) => expect(dragValue(x)).toBe(value));
});

describe('ExperienceRating', () => {
  test('rating 0: no emoji, the prompt and Submit disabled', () => {
    api.on('GET', 'v2/visit/v%201/feedback/options', { body: OPTIONS });
    open(visit);
    expect(screen.getByTestId('rating-feeling')).toHaveTextContent('You didn’t select yet');
    expect(screen.getAllByTestId('submitFeedback')[0]).toBeDisabled();
  });

  // A reason is picked under star 2, then the star changes to 4 and another is picked. The body
  // must hold r4b without r2a, since a reason belongs to its star's rate id.
  test('only the reasons of the star value sent go with its rate id', async () => {
    api.on('GET', 'v2/visit/v%201/feedback/options', { body: OPTIONS });
    api.on('POST', 'v2/visit/v%201/feedback', { body: { message: 'ok' } });
    const navigation = open(visit);
    fireEvent.press(screen.getByTestId('star-2'));
    // The reasons appear once the options request has answered, so the first press has to wait.
    // After that the reasons of star 4 are there without another wait.
    await waitFor(() => expect(screen.getByText('Reason 2A')).toBeTruthy());
    expect(screen.getByTestId('rating-feeling')).toHaveTextContent('😞 Title 2 😞');
    fireEvent.press(screen.getByText('Reason 2A'));
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.press(screen.getByText('Reason 4B'));
    fireEvent.changeText(screen.getByPlaceholderText('Type your feedback here…'), 'Great courts');
    fireEvent.press(screen.getByText('Submit Feedback'));
    await waitFor(() => expect(navigation.wentBack()).toBe(true));
    expect(api.last()).toMatchObject({
      method: 'POST',
      url: 'v2/visit/v%201/feedback',
      body: { rateId: 'rate-4', options: ['r4b'], comment: 'Great courts' },
    });
    expect(toastTitles()).toContain('Feedback Submitted');
  });

  test('a pasted comment is cut at the comment limit before it is sent', async () => {
    api.on('GET', 'v2/visit/v%201/feedback/options', { body: OPTIONS });
    api.on('POST', 'v2/visit/v%201/feedback', { body: { message: 'ok' } });
    const navigation = open(visit);
    fireEvent.press(screen.getByTestId('star-4'));
    await waitFor(() => expect(screen.getByText('Reason 4A')).toBeTruthy());
    // Far above the limit, so the 500 characters checked below show that the cut happens before
    // sending.
    fireEvent.changeText(screen.getByPlaceholderText('Type your feedback here…'), 'c'.repeat(1_000_000));
    fireEvent.press(screen.getByText('Submit Feedback'));
    await waitFor(() => expect(navigation.wentBack()).toBe(true));
    expect((api.last()?.body as { comment: string }).comment).toBe('c'.repeat(500));
  });

  test('a tapped chip is taken out again', async () => {
    api.on('GET', 'v2/order/o1/feedback/options', { body: OPTIONS });
    api.on('POST', 'v2/order/o1/feedback', { body: {} });
    open({ experienceId: 'o1', experienceType: 'order' });
    fireEvent.press(screen.getByTestId('star-1'));
    await waitFor(() => expect(screen.getByText('Reason 1A')).toBeTruthy());
    fireEvent.press(screen.getByText('Reason 1A'));
    fireEvent.press(screen.getByText('Reason 1A'));
    fireEvent.press(screen.getByText('Submit Feedback'));
    await waitFor(() => expect(api.last()?.method).toBe('POST'));
    // toEqual compares the whole body: a chip pressed twice leaves an empty list, and an untouched
    // comment goes out as an empty string.
    expect(api.last()?.body).toEqual({ rateId: 'rate-1', options: [], comment: '' });
  });

  // The total may come as a number or as numeric text; both are shown with two decimals.
  test.each([
    [12.5, 'EGP 12.50'],
    ['30', 'EGP 30.00'],
  ])('the receipt %p reads %s', (totalPrice, text) => {
    api.on('GET', 'v2/visit/v%201/feedback/options', { body: OPTIONS });
    open({ ...visit, branch: { name: 'New Cairo' }, totalPrice, points: 12 });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('+ 12 pts')).toBeTruthy();
  });

  test('a receipt that is not a number is left out, the screen still works', () => {
    api.on('GET', 'v2/visit/v%201/feedback/options', { body: OPTIONS });
    open({ ...visit, branch: { name: 'New Cairo' }, totalPrice: 'n/a' });
    expect(screen.getByText('New Cairo')).toBeTruthy();
    expect(screen.queryByText(/EGP/)).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test('subscriptions: no options request; the rating carries an empty comment and no tags', async () => {
    api.on('POST', 'v4/subscriptions/member/s1/rate', { body: { data: {} } });
    const navigation = open({
      experienceId: 's1',
      experienceType: 'subscription',
      subscriptionDetails: { name: 'Gym Monthly', remainingScans: 2 },
    });
    expect(screen.getByText('Remaining 2 Scans today')).toBeTruthy();
    fireEvent.press(screen.getByTestId('star-3'));
    expect(screen.queryByPlaceholderText('Type your feedback here…')).toBeNull();
    fireEvent.press(screen.getByText('Submit Feedback'));
    await waitFor(() => expect(navigation.wentBack()).toBe(true));
    // Requests outside these two paths are filtered out, so the list proves that the rating was
    // sent once and that no feedback options were asked for.
    expect(
      api.requests
        .filter((r) => r.url.includes('subscriptions') || r.url.includes('feedback'))
        .map((r) => `${r.method} ${r.url}`),
    ).toEqual(['POST v4/subscriptions/member/s1/rate']);
    expect(api.last()?.body).toEqual({ comment: '', rating: 3, tags: [] });
  });

  test('options failed: Submit sends nothing and says so; the screen stays', async () => {
    api.on('GET', 'v2/visit/v%201/feedback/options', { status: 500, body: {} });
    const navigation = open(visit);
    // Lets the failed options answer arrive before the star is pressed; otherwise the test would
    // submit while the request is still running.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('star-5'));
    fireEvent.press(screen.getByText('Submit Feedback'));
    expect(toastTitles()).toContain('Something Went Wrong');
    // The options request itself is a GET, so finding nothing else means no feedback was posted.
    expect(api.requests.every((r) => r.method === 'GET')).toBe(true);
    expect(navigation.wentBack()).toBe(false);
  });

  // "Add Later" closes without telling the server. "No" sends a wont-rate request for visits and
  // orders, but none for a subscription.
  test.each([
    ['visit', 'Add Later', []],
    ['visit', 'No', ['PUT v4/visits/v%201/wont-rate']],
    ['order', 'No', ['PUT v3/orders/v%201/wont-rate']],
    ['subscription', 'No', []],
  ])('close on a %s, then %s', async (experienceType, button, sent) => {
    // One answer for whatever is requested, as the paths differ by experience type.
    api.otherwise({ body: OPTIONS });
    const navigation = open({ experienceId: 'v 1', experienceType });
    fireEvent.press(screen.getByTestId('rating-close'));
    expect(shownAlerts[0]?.title).toBe('Do you want to add your feedback later ?');
    act(() => pressAlertButton(button));
    await act(async () => undefined);
    expect(navigation.wentBack()).toBe(true);
    expect(api.requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.url}`)).toEqual(sent);
  });

  // The row is 234 wide: five stars of 42 plus 12 on both sides. Left to right, x 200 gives 200 /
  // 42 + 0.5 = 5.26, so 5. Right to left, the same x is 34 from the right edge and gives 1.31, so
  // 1.
  test.each([
    [false, 200, 5],
    [false, 20, 1],
    [true, 200, 1],
    [true, 20, 5],
  ])('a drag (right to left %s) ending at x %d rates %i', async (rtl, x, value) => {
    localizationState.isRTL = rtl;
    api.on('GET', 'v2/visit/v%201/feedback/options', { body: OPTIONS });
    open(visit);
    await act(async () => undefined);
    // No real layout happens in the test, and the row's width starts at 0. Without this event,
    // right to left at x 20 would measure -20 and rate 1 instead of 5.
    fireEvent(screen.getByTestId('rating-stars'), 'layout', {
      nativeEvent: { layout: { width: 234, height: 60 } },
    });
    fireGestureHandler(getByGestureTestId('rating-pan'), [
      { state: State.BEGAN, x: 100 },
      { state: State.ACTIVE, x: 120 },
      { state: State.END, x },
    ]);
    // The drag hands its value from the gesture callback to the React side through scheduleOnRN,
    // so the title is waited for.
    await waitFor(() =>
      expect(screen.getByTestId('rating-feeling')).toHaveTextContent(new RegExp(`Title ${value}`)),
    );
  });
});
