/*
 * Exercises the feedback queries and mutations against a mocked API: which request goes out, what
 * the caller gets back and which cache entries change. Each test gets its own mock from
 * setUpApiTest, while the query client belongs to the module and has to be emptied between tests.
 * The rating tests read the option sets and then post a rating under one set's id. The declining
 * tests record cache effects, to show that the order history is invalidated on success and left
 * alone on failure.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiErrorMessage, MissingParamError } from '@/api/errors';
import {
  submitOrderFeedback,
  useOrderFeedbackOptions,
  useSubmitOrderFeedback,
  useSubmitWontRateOrder,
  useSubmitWontRateVisit,
} from '@/api/queries/feedback';
import { queryClient } from '@/api/queryClient';
import type { mockApi } from '@/api/testing/mockApi';
import { recordCacheEffects } from '@/api/testing/cacheEffects';
import { queryWrapper as wrapper, setUpApiTest } from '@/api/testing/queryHarness';
import type { ExperienceType, FeedbackOptionSet } from '@/api/types/feedback';

let m: ReturnType<typeof mockApi>;
beforeEach(() => {
  m = setUpApiTest();
});
afterEach(() => {
  // Mock and cache both outlive a single test; options left in the cache would upset the checks
  // that count requests and read the first cache entry.
  m.restore();
  queryClient.clear();
});

/**
 * Set ids run from 11 to 15 and reason ids from 101 to 105, so no id equals its own position:
 * SETS[2] is the third set and has id 13.
 */
const SETS: FeedbackOptionSet[] = [1, 2, 3, 4, 5].map((n) => ({
  id: 10 + n,
  title: `Title ${n}`,
  options: [{ id: 100 + n, name: `Reason ${n}` }],
}));

describe('rating options', () => {
  test.each([
    ['a visit: the type comes before the id', 'v-1', 'visit', 'v2/visit/v-1/feedback/options'],
    ['an order, id encoded', 'o/1 2', 'order', 'v2/order/o%2F1%202/feedback/options'],
  ] as const)('%s', async (_title, experienceId, experienceType, url) => {
    m.otherwise({ body: SETS });
    const { result } = renderHook(() => useOrderFeedbackOptions({ experienceId, experienceType }), {
      wrapper,
    });
    // The whole body is the list, read by position.
    await waitFor(() => expect(result.current.options?.[2].id).toBe(13));
    // Comparing the full list also shows that one request was enough. The id 'o/1 2' has to leave
    // as o%2F1%202, or its slash would split the path into one more segment.
    expect(m.requests.map((r) => [r.method, r.url])).toEqual([['GET', url]]);
    // The key keeps the id as the caller gave it, not the encoded form. Taking entry 0 relies on
    // the cache having been cleared after the test before.
    expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
      'order-feedback',
      experienceId,
      experienceType,
    ]);
  });

  test.each([
    ['a subscription', 's-1', 'subscription'],
    ['an experience without an id yet', undefined, 'visit'],
    ['an experience without a type yet', 'v-1', undefined],
  ] as const)('%s asks for nothing', async (_title, experienceId, experienceType) => {
    const { result } = renderHook(
      () =>
        useOrderFeedbackOptions({
          experienceId,
          experienceType: experienceType as ExperienceType | undefined,
        }),
      { wrapper },
    );
    // Lets effects and resolved promises run, so that a request started on mount would be in the
    // log before it is counted.
    await act(async () => undefined);
    // Pending alone would also fit a request that is on its way; together with an idle fetch
    // status it means the query is disabled.
    expect(result.current.status).toBe('pending');
    expect(result.current.fetchStatus).toBe('idle');
    expect(m.requests).toHaveLength(0);
  });
});

describe('submitting a rating', () => {
  test('posts the rate id, the chips in the order chosen and the comment; resolves the whole body', async () => {
    m.on('POST', 'v2/visit/v-1/feedback', { body: { data: { rated: true }, message: 'Thanks' } });
    const { result } = renderHook(() => useSubmitOrderFeedback(), { wrapper });
    const onSuccess = jest.fn();
    // The rating travels as the id of the chosen set (13), not as its place in the list. The chips
    // are given as 303 before 301, so sorting them on the way out would fail the test.
    act(() =>
      result.current.submitOrderFeedback(
        {
          experienceType: 'visit',
          experienceId: 'v-1',
          rateId: SETS[2].id,
          options: [303, 301],
          comment: '',
        },
        { onSuccess },
      ),
    );
    // The matcher compares the whole argument list, so the callback receives the body, envelope
    // and message included, and nothing after it.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ data: { rated: true }, message: 'Thanks' }));
    expect(m.last()).toMatchObject({
      method: 'POST',
      url: 'v2/visit/v-1/feedback',
      body: { rateId: 13, options: [303, 301], comment: '' },
    });
  });

  test.each([
    [
      'a refusal with a message',
      { status: 422, body: { message: 'You have already rated this experience.' } },
      'You have already rated this experience.',
    ],
    ['a reply that is not JSON', { status: 500, body: '<html></html>' }, 'Something Went Wrong'],
  ])('%s rejects', async (_title, reply, message) => {
    m.otherwise(reply);
    // The catch turns the rejection into a plain value for apiErrorMessage. The HTML body has no
    // message to give, so that row ends with the fallback text.
    const error = await submitOrderFeedback({
      experienceType: 'order',
      experienceId: 'o-1',
      rateId: 11,
      options: [],
      comment: '',
    }).catch((e: unknown) => e);
    expect(apiErrorMessage(error, 'Something Went Wrong')).toBe(message);
  });

  test('an experience without an id is refused locally', async () => {
    await expect(
      submitOrderFeedback({
        experienceType: 'order',
        experienceId: undefined,
        rateId: 11,
        options: [],
        comment: '',
      }),
    ).rejects.toBeInstanceOf(MissingParamError);
    // The missing id is caught before a URL is built from it, so nothing reaches the server.
    expect(m.requests).toHaveLength(0);
  });
});

describe('declining to rate', () => {
  test.each([
    ['an order', () => useSubmitWontRateOrder(), 'wontRateOrder', 'v3/orders/o%2F1/wont-rate'],
    ['a visit', () => useSubmitWontRateVisit(), 'wontRateVisit', 'v4/visits/o%2F1/wont-rate'],
  ] as const)(
    '%s: PUT without a body, then exactly the order history',
    async (_title, hook, trigger, url) => {
      m.otherwise({ body: { message: 'ok' } });
      const fx = recordCacheEffects();
      const { result } = renderHook(hook as () => unknown, { wrapper });
      const onSuccess = jest.fn();
      // The trigger is the name of the function in the hook's result, which differs between the
      // two hooks; the cast allows looking it up by that name.
      act(() =>
        (result.current as Record<string, (a: string, c: object) => void>)[trigger]('o/1', { onSuccess }),
      );
      await waitFor(() => expect(onSuccess).toHaveBeenCalled());
      expect(m.requests.map((r) => [r.method, r.url, r.body])).toEqual([['PUT', url, undefined]]);
      // With exact set, the invalidation is held to this one key and does not spread to longer
      // keys that begin with it.
      expect(fx.changes()).toEqual([{ op: 'invalidate', key: ['order-history'], exact: true }]);
      fx.restore();
    },
  );

  test('a failed decline leaves the order history alone', async () => {
    m.otherwise({ status: 404, body: { message: 'Visit not found.' } });
    const fx = recordCacheEffects();
    const { result } = renderHook(() => useSubmitWontRateVisit(), { wrapper });
    const onError = jest.fn();
    act(() => result.current.wontRateVisit('v-9', { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(fx.changes()).toEqual([]);
    fx.restore();
  });
});
