/*
 * Drives the payment gateway hooks against a mock API and checks three things: the request sent,
 * what reaches the caller's callback, and whether a failure lands in the error report. The fake
 * error reporter is shared state, reset before each test, so its exceptions list can be compared
 * exactly. Several tests queue two replies on one route and trigger the hook twice, taking success
 * first and failure second.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useClientSecret, useFetchGeideaAddToken, useSaveToken, useSkipcashPayUrl } from '@/api/queries';
import { mockApiForEachTest, queryWrapper as wrapper } from '@/api/testing/queryHarness';
import { __resetErrorReporting, reported } from '@/platform/errorReporting/fake';

const m = mockApiForEachTest();
beforeEach(__resetErrorReporting);

describe('gateway requests', () => {
  test.each([
    ['a client secret', { client_secret: 'seti_1' }, 'seti_1'],
    ['no client secret', {}, undefined],
  ])('the setup session with %s', async (_title, body, secret) => {
    m.on('POST', 'v4/stripe/session/create', { body });
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useClientSecret({ onSuccess }), { wrapper });
    act(() => result.current.doGetClientSecret(undefined));
    // A reply without a secret still counts as a success: the callback runs with undefined.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(secret));
    expect(m.last()).toMatchObject({ method: 'POST', url: 'v4/stripe/session/create', body: undefined });
  });

  test('the Geidea session gives its id; a failure goes to the error report only', async () => {
    // Replies are served in order, so the first trigger gets the session id and the second gets
    // the 500.
    m.on('POST', 'v4/geidea/session/create', { body: { session_id: 'gd-1' } }, { status: 500, body: {} });
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useFetchGeideaAddToken({ onSuccess }), { wrapper });
    act(() => result.current.getGeideaAddToken(undefined));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('gd-1'));
    act(() => result.current.getGeideaAddToken(undefined));
    await waitFor(() => expect(reported.exceptions).toHaveLength(1));
    // The count is read after the report has arrived, so a success callback from the failed run
    // would have shown up by then.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('saving the token sends the payment method; a failure reaches onError without the error and unreported', async () => {
    m.on(
      'POST',
      'v4/stripe/create/token',
      { body: { message: 'ok' } },
      { status: 422, body: { message: 'Card already exist' } },
    );
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useSaveToken({ onSuccess, onError }), { wrapper });
    act(() => result.current.doSaveToken({ paymentMethod: 'pm_1' }));
    // An empty argument list matches only a call made with no arguments, so passing the reply
    // through would fail here, as would passing the error to onError below.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith());
    expect(m.last()?.body).toEqual({ payment_method: 'pm_1' });
    act(() => result.current.doSaveToken({ paymentMethod: 'pm_2' }));
    await waitFor(() => expect(onError).toHaveBeenCalledWith());
    expect(reported.exceptions).toEqual([]);
  });

  // The caller gets a text, not an error object. A body of '<html>' holds no message field, so the
  // text falls back to the one the HTTP client builds from the status, here 502.
  test.each([
    ["the server's message", { status: 500, body: { message: 'Gateway down' } }, 'Gateway down'],
    [
      "the error's own text without one",
      { status: 502, body: '<html>' },
      'Request failed with status code 502',
    ],
  ])('the SkipCash page: a failure gives %s, unreported', async (_title, reply, message) => {
    m.on('GET', 'v4/skipcash/token', { body: { payUrl: 'https://pay.example/x' } }, reply);
    const onError = jest.fn();
    const { result } = renderHook(() => useSkipcashPayUrl(onError), { wrapper });
    act(() => result.current.mutate());
    // The first run must settle before the second starts, since the two queued replies are told
    // apart by order alone.
    await waitFor(() => expect(result.current.skipCashResponse).toEqual({ payUrl: 'https://pay.example/x' }));
    act(() => result.current.mutate());
    await waitFor(() => expect(onError).toHaveBeenCalledWith(message));
    expect(reported.exceptions).toEqual([]);
  });
});
