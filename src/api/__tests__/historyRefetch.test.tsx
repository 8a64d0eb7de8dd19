/*
 * Proves for four writes that the caller's success callback runs before the order history has been
 * fetched again. Each row supplies a hook that returns a trigger, with the method and URL of its
 * write. The shared body mounts that hook beside the history query, so that the refresh becomes a
 * real request, and holds the second history reply open while it checks the callback. Releasing
 * the reply then lets the refetch finish.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useSubmitWontRateOrder, useSubmitWontRateVisit } from '@/api/queries/feedback';
import { useIssueOrder } from '@/api/queries/order';
import { useOrdersHistory } from '@/api/queries/orderHistory';
import { useCancelOrder } from '@/api/queries/orders';
import { ENCODED_BUSINESS, mockApiForEachTest, renderAccessor } from '@/api/testing/queryHarness';
import { cart, clearCart } from '@/lib/stores/cart';

const m = mockApiForEachTest();
const HISTORY = `v2/order/business/${ENCODED_BUSINESS}`;

/**
 * One signature for all rows: each hook binds its own order or visit, and the shared body passes
 * just the callbacks.
 */
type Trigger = (callbacks: { onSuccess: () => void }) => void;

// The caller's own success step (the move to tracking after placing an order, say) must not wait
// for the order history to come back.
test.each<[string, () => Trigger, string, string]>([
  [
    'placing an order',
    () => {
      const { issueOrder } = useIssueOrder();
      return (c) => issueOrder({ placed: true }, c);
    },
    'POST',
    'v2/order/pickup',
  ],
  [
    'cancelling an order',
    () => {
      const { cancelOrder } = useCancelOrder();
      return (c) => cancelOrder('o1', c);
    },
    'POST',
    'v2/order/o1/cancel',
  ],
  [
    'declining to rate an order',
    () => {
      const { wontRateOrder } = useSubmitWontRateOrder();
      return (c) => wontRateOrder('o1', c);
    },
    'PUT',
    'v3/orders/o1/wont-rate',
  ],
  [
    'declining to rate a visit',
    () => {
      const { wontRateVisit } = useSubmitWontRateVisit();
      return (c) => wontRateVisit('v1', c);
    },
    'PUT',
    'v4/visits/v1/wont-rate',
  ],
])(
  '%s: the success callback runs while the history refetch is still out',
  async (_title, useTrigger, method, url) => {
    cart.set({
      type: 'pickup',
      branch: { name: 'Heliopolis', uuid: 'br-1' },
      menu: { uuid: 'menu-1' },
      items: {},
    });
    let release: () => void = () => {};
    // The promise runs its function at once, so release is already the real resolver when the mock
    // receives hold.
    const hold = new Promise<void>((resolve) => (release = resolve));
    // Replies are used in turn: the first load is answered at once, the refetch waits for hold.
    m.on('GET', HISTORY, { body: { data: [] } }, { body: { data: [] }, hold });
    m.on(method, url, { body: { uuid: 'o1', type: 'pickup', message: 'ok' } });
    m.on('GET', 'v2/settings', { body: { data: {} } });
    m.on('GET', 'v3/address', { body: { data: [] } });
    const { result } = renderAccessor(() => ({ history: useOrdersHistory(), trigger: useTrigger() }));
    // The first load has to be over before the write; only then is the second history request the
    // refetch, with the held reply.
    await waitFor(() => expect(result.current.history.isSuccess).toBe(true));

    const onSuccess = jest.fn();
    act(() => result.current.trigger({ onSuccess }));
    await waitFor(() => expect(m.requests.filter((r) => r.url.startsWith(HISTORY))).toHaveLength(2));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // This is what proves the order: the callback has been counted and the refetch is still open.
    expect(result.current.history.isFetching).toBe(true);

    await act(async () => release());
    await waitFor(() => expect(result.current.history.isFetching).toBe(false));
    // The cart is shared state and would carry over into the next row.
    clearCart();
  },
);
