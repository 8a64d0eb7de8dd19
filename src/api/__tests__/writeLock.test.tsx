/*
 * Exercises the write hooks against a mock server to pin down how they behave when pressed twice,
 * refused or unmounted. Each test registers a reply, renders a hook through renderAccessor,
 * presses its function inside act, then reads server.requests to see what really went out. Replies
 * that carry a hold promise stay open until the test releases them, which is what creates the
 * window where a second press can collide with the first.
 */
import { act, waitFor } from '@testing-library/react-native';

import { api } from '@/api/client';
import { useNamedMutation } from '@/api/queries/accessors';
import { useDeletePaymentMethod } from '@/api/queries/cards';
import { useRedeemGiftCard, useSendGift } from '@/api/queries/gifts';
import { useMarkStoryAsSeen } from '@/api/queries/stories';
import { mockApiForEachTest, renderAccessor } from '@/api/testing/queryHarness';

const server = mockApiForEachTest();

/**
 * The number pressed travels as the request body, so the recorded bodies tell which press got
 * through and not merely how many did.
 */
const post = async (n: number) => (await api.post('v1/write', { n })).data as { ok: number };

type Press = (
  arg: number,
  callbacks?: { onSuccess?: (r: unknown) => void; onError?: (e: Error) => void },
) => unknown;

// Each way a screen reaches a write, as the press it makes.
const accessors: [string, () => Press][] = [
  ['a named mutation', () => useNamedMutation('write', { mutationFn: post }).write],
  ['its own mutate', () => useNamedMutation('write', { mutationFn: post }).mutate as Press],
  [
    'an awaited write',
    () => {
      // The callbacks hang on the returned promise instead of going into write, so this row passes
      // only if the promise itself settles.
      const { write } = useNamedMutation('write', { mutationFn: post }, { awaitable: true });
      return (arg, callbacks) => write(arg).then(callbacks?.onSuccess, callbacks?.onError);
    },
  ],
  ['an awaitable trigger', () => useNamedMutation('write', { mutationFn: post }, { awaitable: true }).write],
  [
    'its own mutateAsync',
    () => useNamedMutation('write', { mutationFn: post }, { awaitable: true }).mutateAsync as Press,
  ],
];

/**
 * A Promise runs its executor at once, so release is already the real resolver when the function
 * returns; the empty function is only a starting value.
 */
function holdNext() {
  let release: () => void = () => undefined;
  const hold = new Promise<void>((resolve) => (release = resolve));
  return { hold, release };
}

describe('a write lets one request run at a time', () => {
  it.each(accessors)(
    '%s: two presses in one frame send one request, and the next press after the reply sends again',
    async (_n, hook) => {
      const { hold, release } = holdNext();
      server.on('POST', 'v1/write', { body: { ok: 1 }, hold });
      const { result } = renderAccessor(hook);
      const seen: unknown[] = [];
      // Both presses share one act with no render between them, so a lock kept only in rendered
      // state would still look open to the second.
      await act(async () => {
        void result.current(1, { onSuccess: (r) => seen.push(r) });
        void result.current(2, { onSuccess: (r) => seen.push(r) });
      });
      // The reply is still held here, so the single recorded body belongs to the first press while
      // it is in flight.
      await waitFor(() => expect(server.requests.map((r) => r.body)).toEqual([{ n: 1 }]));
      await act(async () => release());
      // The third press has to wait for the success callback; made sooner, it could still meet the
      // lock and be dropped.
      await waitFor(() => expect(seen).toHaveLength(1));
      act(() => void result.current(3));
      // Bodies 1 and 3 show that press 2 was dropped for good, not queued to run after the reply.
      await waitFor(() => expect(server.requests.map((r) => r.body)).toEqual([{ n: 1 }, { n: 3 }]));
    },
  );

  it('a refusal frees the lock, so the member can try again', async () => {
    // The replies are used in order: the first write gets the 422, the second the success.
    server.on('POST', 'v1/write', { status: 422, body: { message: 'No' } }, { body: { ok: 2 } });
    const { result } = renderAccessor(() => useNamedMutation('write', { mutationFn: post }));
    const errors: string[] = [];
    act(() => result.current.write(1, { onError: (e) => errors.push(e.message) }));
    await waitFor(() => expect(errors).toHaveLength(1));
    act(() => result.current.write(2));
    await waitFor(() => expect(server.requests).toHaveLength(2));
  });

  it('an awaited refusal rejects with the reply and runs the failure step once', async () => {
    server.on('POST', 'v1/write', { status: 422, body: { message: 'No' } }, { body: { ok: 2 } });
    const { result } = renderAccessor(() =>
      useNamedMutation('write', { mutationFn: post }, { awaitable: true }),
    );
    const errors: string[] = [];
    let awaited: unknown;
    await act(async () => {
      // Catching here turns the rejection into a value, so act finishes and the error can be
      // inspected below.
      awaited = await result.current
        .write(1, { onError: (e) => errors.push(e.message) })
        .catch((e: Error) => e);
    });
    expect(awaited).toBeInstanceOf(Error);
    expect(errors).toHaveLength(1);
    await act(async () => {
      await expect(result.current.write(2)).resolves.toEqual({ ok: 2 });
    });
  });

  it.each([
    [
      'a gift-card redeem',
      'POST v3/gift-cards/redeem',
      () => useRedeemGiftCard().redeemGiftCard,
      { code: 'ABC' },
    ],
    ['a gift send', 'POST v3/gifts/send', () => useSendGift().sendGift, { gift_uuid: 'g1' }],
    ['a card removal', 'DELETE v3/credit-cards/c1', () => useDeletePaymentMethod().deletePaymentMethod, 'c1'],
  ] as [string, string, () => (arg: never) => void, unknown][])(
    '%s under a double tap reaches the server once',
    async (_n, route, hook, arg) => {
      // One route string both registers the reply and picks out the requests to count, so the two
      // cannot drift apart.
      const [method, path] = route.split(' ');
      const { hold, release } = holdNext();
      server.on(method, path, { body: { data: { uuid: 'x' } }, hold });
      const { result } = renderAccessor(hook);
      await act(async () => {
        result.current(arg as never);
        result.current(arg as never);
      });
      await act(async () => release());
      await waitFor(() => expect(result.current).toBeDefined());
      // Counting by method and path without the query keeps any other request the hook makes out
      // of the total.
      expect(server.requests.filter((r) => `${r.method} ${r.url.split('?')[0]}` === route)).toHaveLength(1);
    },
  );

  // The two calls name different stories, so dropping the second as a repeat would lose a report.
  it('reports with nothing to wait for (a story seen) each go out', async () => {
    server.otherwise({ body: {} });
    const { result } = renderAccessor(() => useMarkStoryAsSeen());
    await act(async () => {
      result.current.markStoryAsSeen('s1');
      result.current.markStoryAsSeen('s2');
    });
    await waitFor(() => expect(server.requests).toHaveLength(2));
  });
});

describe('the steps of a press outlive the screen that made it', () => {
  it.each([
    ['success', { body: { ok: 7 } }, 'done'],
    ['failure', { status: 500, body: { message: 'down' } }, 'failed'],
  ] as const)('a screen left mid-request still runs its %s step', async (_n, reply, expected) => {
    const { hold, release } = holdNext();
    server.on('POST', 'v1/write', { ...reply, hold });
    const { result, unmount } = renderAccessor(() => useNamedMutation('write', { mutationFn: post }));
    const steps: string[] = [];
    act(() =>
      result.current.write(1, { onSuccess: () => steps.push('done'), onError: () => steps.push('failed') }),
    );
    // Unmounting comes before the release, so the reply can only arrive once the screen is gone.
    unmount();
    await act(async () => release());
    await waitFor(() => expect(steps).toEqual([expected]));
  });
});
