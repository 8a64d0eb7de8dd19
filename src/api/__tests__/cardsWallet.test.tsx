/*
 * Covers the card and wallet API at three levels: the endpoint functions, the query hooks built on
 * them, and the helpers that invalidate or refetch cached data. Endpoint tests call a function and
 * compare the recorded method, URL and body, or the value it resolves to. Hook tests mount through
 * the shared wrapper and wait for state or callbacks. Cache tests put a recorder around one action
 * and compare the operations it logged. The query client is a shared instance, so it is cleared
 * after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  addPaymentMethod,
  deletePaymentMethod,
  getPaymentKey,
  getPaymentMethodFingerprint,
  getPaymentMethods,
  getPaymobFlashIntent,
  setDefaultCard,
} from '@/api/endpoints/cards';
import {
  enablePayWithWallet,
  generateQRCode,
  getQrCode,
  getWallet,
  getWalletHistory,
  getWalletRewards,
} from '@/api/endpoints/wallet';
import { apiErrorMessage, apiErrorStatus, MissingParamError } from '@/api/errors';
import {
  invalidatePaymentMethods,
  useAddPaymentMethod,
  useDeletePaymentMethod,
  usePaymentKey,
  usePaymentMethods,
  usePaymobFlashIntent,
  useSetDefaultCreditCard,
} from '@/api/queries/cards';
import {
  getVisits,
  invalidateGenerateQRCode,
  invalidateLastPaymentOffers,
  invalidateQrCode,
  invalidateVisitsHistory,
  invalidateWallet,
  invalidateWalletHistory,
  refetchWalletHistory,
  useGenerateQRCode,
  useLastPaymentOffer,
  usePayWithWallet,
  useVisits,
  useWallet,
  visitQrSecondsLeft,
} from '@/api/queries/wallet';
import { queryClient } from '@/api/queryClient';
import type { mockApi } from '@/api/testing/mockApi';
import { recordCacheEffects } from '@/api/testing/cacheEffects';
import { queryWrapper as wrapper, setUpApiTest, ENCODED_BUSINESS as BIZ } from '@/api/testing/queryHarness';
import type { LoyaltyModel } from '@/api/types/app';
import { cache } from '@/lib/cache';

let m: ReturnType<typeof mockApi>;
beforeEach(() => {
  m = setUpApiTest();
});
afterEach(() => {
  // Without the clear, a card list or wallet cached by one test would be there when the next one
  // mounts its hook, and its checks on empty lists and request counts would break.
  m.restore();
  queryClient.clear();
});

const CARD = { uuid: 'c-1', masked_card: '4242', card_provider: 'Visa', default: true };

describe('requests out', () => {
  // Ids are escaped as path segments: 'c/1' becomes c%2F1 and 'c 1' becomes c%201, so a slash
  // cannot add a path level. The default-card call sends an empty object, while the flash intent
  // sends no body at all.
  test.each([
    ['card list', () => getPaymentMethods(), 'GET', 'v3/credit-cards', undefined],
    [
      'add a card, body as given',
      () => addPaymentMethod({ token: 't', extra: 1 }),
      'POST',
      'v3/credit-cards',
      { token: 't', extra: 1 },
    ],
    [
      'delete a card, uuid encoded',
      () => deletePaymentMethod('c/1'),
      'DELETE',
      'v3/credit-cards/c%2F1',
      undefined,
    ],
    ['default card with an empty object', () => setDefaultCard('c 1'), 'POST', 'v2/credit/c%201/default', {}],
    ['payment key', () => getPaymentKey(), 'GET', 'v3/credit-cards/auth-payment-key', undefined],
    ['flash intent without a body', () => getPaymobFlashIntent(), 'POST', 'v4/paymob/intent', undefined],
    [
      'fingerprint',
      () => getPaymentMethodFingerprint({ paymentMethodId: 'pm_1' }),
      'POST',
      'v4/stripe/get-fingerprint',
      { payment_method_id: 'pm_1' },
    ],
    ['visit code', () => generateQRCode(), 'GET', 'v4/visits/generate-qr', undefined],
    ['older visit code', () => getQrCode(), 'GET', 'v2/visit/generate', undefined],
    ['wallet with its transactions', () => getWallet(), 'GET', 'v3/wallet?with[]=transactions', undefined],

    ['wallet rewards', () => getWalletRewards(), 'GET', 'v2/redeem/pending', undefined],
    ['visits of the venue', () => getVisits(), 'GET', `v3/business/${BIZ}/visits`, undefined],
  ])('%s', async (_title, call, method, url, body) => {
    // One catch-all reply serves the whole table, because these cases look at what was sent and
    // not at what came back.
    m.otherwise({ body: { data: {} } });
    await call();
    // Comparing the full list also proves that a call makes exactly one request.
    expect(m.requests.map((r) => [r.method, r.url, r.body])).toEqual([[method, url, body]]);
  });

  test('wallet switch', async () => {
    m.otherwise({ body: { data: { balance: 0, enabled: false } } });
    await enablePayWithWallet(false);
    expect(m.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['PUT', 'v3/wallet', { enabled: false }],
    ]);
  });

  // Model 4 alone reads the visits route. The other models, and a venue with no stored settings,
  // read the redeem history.
  test.each([
    [4, 'v4/visits'],
    [1, 'v3/redeem/history'],
    [2, 'v3/redeem/history'],
    [3, 'v3/redeem/history'],
    [undefined, 'v3/redeem/history'],
  ])('wallet history with loyalty model %s reads %s', async (model, url) => {
    // The model is taken from the cached settings at call time, not passed in, so it has to be
    // stored or cleared before getWalletHistory runs.
    if (model) cache.businessSettings.set({ uuid: 'b', loyalty_model: model as LoyaltyModel });
    else cache.businessSettings.clear();
    m.otherwise({ body: { data: [] } });
    await getWalletHistory();
    expect(m.last()!.url).toBe(url);
  });

  test('a card request without its uuid is refused locally', async () => {
    await expect(setDefaultCard('')).rejects.toBeInstanceOf(MissingParamError);
    // The cast gets undefined past the type checker, to cover an id that is missing at run time.
    await expect(deletePaymentMethod(undefined as unknown as string)).rejects.toBeInstanceOf(
      MissingParamError,
    );
    // An empty id would otherwise produce a path with an empty segment, so the refusal has to come
    // before anything is sent.
    expect(m.requests).toHaveLength(0);
  });
});

describe('replies in', () => {
  // The endpoints differ in how they unwrap a reply: the payment key is the token inside data, the
  // visit code is data itself, and the others here resolve to the whole body. Moving one to the
  // wrong group would hand its callers undefined or an extra level.
  test.each([
    ['the payment key sits under data', () => getPaymentKey(), { data: { token: 'tok' } }, 'tok'],
    [
      'the flash intent is the whole body',
      () => getPaymobFlashIntent(),
      { payment_key: 'pk', iframe_id: 7 },
      { payment_key: 'pk', iframe_id: 7 },
    ],
    [
      'the fingerprint is the whole body',
      () => getPaymentMethodFingerprint({ paymentMethodId: 'x' }),
      { fingerprint: 'fp' },
      { fingerprint: 'fp' },
    ],
    [
      'the default-card reply is returned itself',
      () => setDefaultCard('c'),
      { message: 'ok' },
      { message: 'ok' },
    ],
    [
      'the older visit code is the whole body',
      () => getQrCode(),
      { unique_id: 'u', data: null },
      { unique_id: 'u', data: null },
    ],
    [
      'the visit code sits under data',
      () => generateQRCode(),
      { data: { unique_id: 'u', expire_at: 'x' } },
      { unique_id: 'u', expire_at: 'x' },
    ],
  ])('%s', async (_title, call, body, expected) => {
    m.otherwise({ body });
    await expect(call()).resolves.toEqual(expected);
  });

  // A message in a JSON body is shown as it is. An HTML page keeps its status, 503, but gives the
  // fallback text, so markup does not reach the screen. With no reply there is no status either,
  // hence undefined.
  test.each([
    ['a JSON refusal', { status: 422, body: { message: 'Card declined' } }, 422, 'Card declined'],
    ['a page that is not JSON', { status: 503, body: '<html>down</html>' }, 503, 'fallback'],
    ['no reply', { networkError: true }, undefined, 'fallback'],
  ])('%s rejects with what the screen shows', async (_title, reply, status, message) => {
    m.otherwise(reply);
    // Catching the rejection turns it into a plain value that both error helpers can read. Had the
    // call succeeded, the wallet would land here and the status check would fail.
    const error = await enablePayWithWallet(true).catch((e: unknown) => e);
    expect(apiErrorStatus(error)).toBe(status);
    expect(apiErrorMessage(error, 'fallback')).toBe(message);
  });
});

describe('visit code expiry', () => {
  const now = Date.parse('2025-05-01T10:00:00Z');
  // Seconds are rounded down and never go below zero: 9.9 s left gives 9, and a code that expired
  // 60 s ago gives 0 rather than -60. A date that cannot be parsed also gives 0, so NaN does not
  // reach the countdown.
  test.each([
    ['a minute ahead', '2025-05-01T10:01:00Z', 60],
    ['part of a second counts down, not up', '2025-05-01T10:00:09.900Z', 9],
    ['already past', '2025-05-01T09:59:00Z', 0],
    ['unreadable', 'soon', 0],
  ])('%s', (_title, expire_at, seconds) => {
    expect(visitQrSecondsLeft({ expire_at }, now)).toBe(seconds);
  });

  test('no code yet gives 0', () => {
    expect(visitQrSecondsLeft(undefined, now)).toBe(0);
  });

  test('the refetch companion fetches a new code at once for the screen that shows it', async () => {
    let n = 0;
    // The reply is a function, run once per request, so each fetch raises n and brings a new code.
    // That makes a real second fetch visible as code-2.
    m.on('GET', 'v4/visits/generate-qr', () => ({
      body: { data: { unique_id: `code-${++n}`, expire_at: '2030-01-01T00:00:00Z' } },
    }));
    const { result } = renderHook(() => useGenerateQRCode(), { wrapper });
    await waitFor(() => expect(result.current.qrCode?.unique_id).toBe('code-1'));
    // Recording starts once the first code is in, which keeps the initial load out of the
    // comparison.
    const fx = recordCacheEffects();
    act(() => invalidateGenerateQRCode());
    await waitFor(() => expect(result.current.qrCode?.unique_id).toBe('code-2'));
    // Despite its name the helper refetches instead of only marking the entry stale.
    expect(fx.changes()).toEqual([{ op: 'refetch', key: ['generate-qr'] }]);
    fx.restore();
  });
});

describe('accessors', () => {
  test('the card list is fetched on every mount and is empty until it arrives', async () => {
    m.on('GET', 'v3/credit-cards', { body: { data: [CARD] } });
    const first = renderHook(() => usePaymentMethods(), { wrapper });
    expect(first.result.current.paymentMethods).toEqual([]);
    await waitFor(() => expect(first.result.current.paymentMethods).toEqual([CARD]));
    // The list is already cached at this point, yet a second mount must still send a request, so a
    // card added elsewhere is picked up.
    renderHook(() => usePaymentMethods(), { wrapper });
    await waitFor(() => expect(m.requests).toHaveLength(2));
  });

  test('a failed card list stays empty', async () => {
    m.on('GET', 'v3/credit-cards', { status: 500, body: { message: 'x' } });
    // A fake clock lets five seconds pass at once, so any retry delays run out without a real
    // wait.
    jest.useFakeTimers();
    const { result } = renderHook(() => usePaymentMethods(), { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    // The real clock comes back before the assertions, so a failing one cannot leave later tests
    // on fake time.
    jest.useRealTimers();
    expect(result.current.isError).toBe(true);
    expect(result.current.paymentMethods).toEqual([]);
  });

  test('the payment key goes to the caller, and a caller without options hears nothing', async () => {
    m.on('GET', 'v3/credit-cards/auth-payment-key', { body: { data: { token: 'tok' } } });
    const onSuccess = jest.fn();
    const withCallback = renderHook(() => usePaymentKey({ onSuccess }), { wrapper });
    act(() => withCallback.result.current.onFetchPaymentKey());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('tok'));
    // The options are optional: a hook called with none must still finish its mutation and not
    // throw for want of a callback.
    const bare = renderHook(() => usePaymentKey(), { wrapper });
    act(() => bare.result.current.onFetchPaymentKey());
    await waitFor(() => expect(bare.result.current.isSuccess).toBe(true));
  });

  test("the flash intent is the raw mutation with the caller's options", async () => {
    m.on('POST', 'v4/paymob/intent', { body: { payment_key: 'pk', iframe_id: null } });
    const onSuccess = jest.fn();
    const { result } = renderHook(() => usePaymobFlashIntent({ onSuccess }), { wrapper });
    act(() => result.current.mutate());
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // Only the first argument is compared, because the raw mutation also hands its callback the
    // variables and further arguments. The payment key hook above passes the token alone.
    expect(onSuccess.mock.calls[0][0]).toEqual({ payment_key: 'pk', iframe_id: null });
  });

  test('visits are asked for only when the caller says so', async () => {
    const { result } = renderHook(() => useVisits(), { wrapper });
    // An empty async act flushes pending effects and promises, so a request started on mount would
    // be recorded before the checks.
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(m.requests).toHaveLength(0);
  });

  test('the latest offer is the first of the list, and nothing for an empty one', async () => {
    // The route matches whatever the query string is, so both offer types draw on the same queue:
    // 'visit' gets the two offers and 'order' gets the empty list.
    m.on('GET', 'v3/payment/offers', { body: { data: [{ id: 1 }, { id: 2 }] } }, { body: { data: [] } });
    const { result, rerender } = renderHook(({ type }: { type: string }) => useLastPaymentOffer(type), {
      wrapper,
      initialProps: { type: 'visit' },
    });
    await waitFor(() => expect(result.current.lastPaymentOffer).toEqual({ id: 1 }));
    expect(m.last()!.url).toBe('v3/payment/offers?type=visit');
    // A new type is a new cache key, which is what makes the hook fetch again. The empty list must
    // then read as null, not undefined.
    rerender({ type: 'order' });
    await waitFor(() => expect(result.current.lastPaymentOffer).toBeNull());
  });

  test('an offer of no type is not asked for', async () => {
    renderHook(() => useLastPaymentOffer(undefined), { wrapper });
    await act(async () => undefined);
    expect(m.requests).toHaveLength(0);
  });
});

describe('cache effects', () => {
  // Each row names a hook, the trigger it returns and the argument to pass. Card changes mark the
  // list stale, whereas the wallet switch writes the cache directly, since its reply already holds
  // the new wallet.
  test.each([
    [
      'deleting a card',
      () => useDeletePaymentMethod(),
      'deletePaymentMethod',
      'c-1',
      [{ op: 'invalidate', key: ['rq-payment-methods'], exact: true }],
    ],
    [
      'adding a card',
      () => useAddPaymentMethod(),
      'addPaymentMethod',
      { token: 't' },
      [{ op: 'invalidate', key: ['rq-payment-methods'], exact: true }],
    ],
    [
      'switching the wallet',
      () => usePayWithWallet(),
      'payWithWallet',
      true,
      [{ op: 'set', key: ['wallet'] }],
    ],
  ] as const)('%s', async (_title, hook, trigger, arg, effects) => {
    m.otherwise({ body: { data: { balance: 10, enabled: true } } });
    const fx = recordCacheEffects();
    const { result } = renderHook(hook as () => unknown, { wrapper });
    const onSuccess = jest.fn();
    // The trigger is looked up by name, so the hook's type is loosened here. Callbacks given per
    // call run after those set on the hook itself, so once onSuccess has fired the hook's own
    // cache work has been logged.
    act(() =>
      (result.current as Record<string, (a: unknown, c: object) => void>)[trigger](arg, { onSuccess }),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(fx.changes()).toEqual(effects);
    fx.restore();
  });

  test('the awaitable default card invalidates every card list', async () => {
    m.otherwise({ body: { message: 'ok' } });
    const fx = recordCacheEffects();
    const { result } = renderHook(() => useSetDefaultCreditCard(), { wrapper });
    await act(() => result.current.setDefaultCreditCard('c-1'));
    // There is no exact flag here, unlike in the add and delete cases, so the key works as a
    // prefix and longer keys that begin with it are invalidated too.
    expect(fx.changes()).toEqual([{ op: 'invalidate', key: ['rq-payment-methods'] }]);
    fx.restore();
  });

  test('a wallet switch writes the reply and fetches nothing; a failed one changes nothing', async () => {
    m.on('GET', 'v3/wallet', { body: { data: { balance: 10, enabled: false } } });
    m.on(
      'PUT',
      'v3/wallet',
      { body: { data: { balance: 10, enabled: true } } },
      { status: 500, body: { message: 'x' } },
    );
    // Both hooks are mounted together, so the test sees the switch through the reader's eyes: the
    // wallet shown changes only if the mutation wrote to the entry that useWallet reads.
    const { result } = renderHook(() => ({ wallet: useWallet(), pay: usePayWithWallet() }), { wrapper });
    await waitFor(() => expect(result.current.wallet.wallet?.enabled).toBe(false));
    const onSuccess = jest.fn();
    act(() => result.current.pay.payWithWallet(true, { onSuccess }));
    await waitFor(() => expect(result.current.wallet.wallet?.enabled).toBe(true));
    const onError = jest.fn();
    act(() => result.current.pay.payWithWallet(false, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // The refused switch asked for false, so a value written ahead of the reply and left there
    // would show up here.
    expect(result.current.wallet.wallet?.enabled).toBe(true);
    // The one GET is the initial load; neither the success nor the failure read the wallet again.
    expect(m.requests.filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  // The difference between the two operations matters to callers: invalidate marks entries stale,
  // and refetch asks for them again at once. Rows with exact touch a single key, while the others
  // also match longer keys that begin with it.
  test.each([
    [
      'invalidatePaymentMethods',
      () => invalidatePaymentMethods(),
      { op: 'invalidate', key: ['rq-payment-methods'], exact: true },
    ],
    ['invalidateGenerateQRCode', () => invalidateGenerateQRCode(), { op: 'refetch', key: ['generate-qr'] }],
    ['invalidateQrCode', () => invalidateQrCode(), { op: 'refetch', key: ['rq-qr-code'] }],
    ['invalidateWallet', () => invalidateWallet(), { op: 'invalidate', key: ['wallet'] }],
    [
      'invalidateWalletHistory',
      () => invalidateWalletHistory(),
      { op: 'invalidate', key: ['wallet-history'] },
    ],
    [
      'refetchWalletHistory',
      () => refetchWalletHistory(),
      { op: 'refetch', key: ['wallet-history'], exact: true },
    ],
    ['invalidateVisitsHistory', () => invalidateVisitsHistory(), { op: 'invalidate', key: ['visits'] }],
    [
      'invalidateLastPaymentOffers',
      () => invalidateLastPaymentOffers('visit'),
      { op: 'invalidate', key: ['payment-offers', 'visit'] },
    ],
  ])('%s', async (_name, call, effect) => {
    const fx = recordCacheEffects();
    // Some helpers may return a promise and some nothing; awaiting works for both.
    await call();
    expect(fx.changes()).toEqual([effect]);
    fx.restore();
  });
});
