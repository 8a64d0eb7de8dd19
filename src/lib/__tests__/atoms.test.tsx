/*
 * Pins down how atoms notify and how their React readers re-render. The first group drives an atom
 * directly through set, subscribe and reset. The later groups mostly render small components that
 * count their own renders, take the count after mounting as a baseline and check how far a set
 * moves it. Sets made after mounting are wrapped in act, so React has flushed the re-render before
 * the count is read. The cart is shared module state, so it is emptied before each test that uses
 * it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AtomConsumer } from '@/lib/AtomConsumer';
import { atom, useAtom, useAtomWithSelector } from '@/lib/atoms';
import { addCartTip, addItemToCard, cart, incrementCartItem, setCartNote } from '@/lib/stores/cart';

describe('atom', () => {
  test('set with the current value itself still calls every listener once', () => {
    const value = { n: 1 };
    const a = atom(value);
    const first = jest.fn();
    const second = jest.fn();
    a.subscribe(first);
    a.subscribe(second);
    // The atom does not compare old and new: even the identical object starts a round. Skipping
    // unchanged values is the work of the readers tested further down.
    a.set(value);
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith(value);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('an updater runs on the current value, absent included', () => {
    const a = atom<number | undefined>(undefined);
    const updater = jest.fn((n: number | undefined) => (n ?? 0) + 1);
    // A function given to set is called with the current value and its result is stored: undefined
    // goes in, and (undefined ?? 0) + 1 leaves 1.
    a.set(updater);
    expect(updater).toHaveBeenCalledWith(undefined);
    expect(a.get()).toBe(1);
  });

  test('listeners run in first-subscription order, after the value is stored', () => {
    const a = atom(0);
    const calls: string[] = [];
    // Each entry pairs the value passed in with what get returns at that moment. Storing after the
    // round would give 'b5:0' instead of 'b5:5'.
    const b = (v: number) => calls.push(`b${v}:${a.get()}`);
    a.subscribe((v) => calls.push(`a${v}:${a.get()}`));
    a.subscribe(b);
    a.subscribe((v) => calls.push(`c${v}`));
    // Subscribing b again neither moves it behind c nor adds a second call.
    a.subscribe(b);
    a.set(5);
    expect(calls).toEqual(['a5:5', 'b5:5', 'c5']);
  });

  test('a listener subscribed twice is held once; its removal works once and then does nothing', () => {
    const a = atom(0);
    const listener = jest.fn();
    const remove = a.subscribe(listener);
    a.subscribe(listener);
    a.set(1);
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
    a.set(2);
    expect(listener).toHaveBeenCalledTimes(1);
    const removeAgain = a.subscribe(listener);
    // The first removal is already spent, so it must not take out the new subscription of the same
    // function; the call count therefore goes from 1 to 2 on the next set.
    remove();
    a.set(3);
    expect(listener).toHaveBeenCalledTimes(2);
    removeAgain();
  });

  test('reset after several sets gives the creation value back and notifies', () => {
    const initial = { step: 0 };
    const a = atom(initial);
    a.set({ step: 1 });
    a.set((s) => ({ step: s.step + 1 }));
    const listener = jest.fn();
    a.subscribe(listener);
    a.reset();
    // toBe compares identity: reset returns the very object passed at creation, not an equal copy.
    expect(a.get()).toBe(initial);
    expect(listener).toHaveBeenCalledWith(initial);
  });

  test('a listener removed by an earlier listener of the same round is not called', () => {
    const a = atom(0);
    const late = jest.fn();
    // Starts as a no-op because the first listener refers to it before the second subscription
    // exists. A round that called a copied list without checking for removals would still reach
    // late.
    let removeLate = () => {};
    a.subscribe(() => removeLate());
    removeLate = a.subscribe(late);
    a.set(1);
    expect(late).not.toHaveBeenCalled();
  });
});

describe('readers', () => {
  test('useAtom is not refreshed by a set of the identical value, and is by a new one', () => {
    const value = { n: 1 };
    const a = atom(value);
    let renders = 0;
    function Reader() {
      renders += 1;
      return <Text testID="n">{useAtom(a).n}</Text>;
    }
    render(<Reader />);
    const start = renders;
    act(() => a.set(value));
    expect(renders).toBe(start);
    act(() => a.set({ n: 2 }));
    expect(renders).toBe(start + 1);
    expect(screen.getByTestId('n')).toHaveTextContent('2');
  });

  test('useAtom takes an equality test', () => {
    const a = atom({ n: 1, other: 'x' });
    let renders = 0;
    function Reader() {
      renders += 1;
      // Only n is compared, so changing other from 'x' to 'y' counts as equal and causes no
      // render.
      useAtom(a, (x, y) => x.n === y.n);
      return null;
    }
    render(<Reader />);
    const start = renders;
    act(() => a.set({ n: 1, other: 'y' }));
    expect(renders).toBe(start);
  });

  test('a selector that builds a new list refreshes on every change; a plain field only when it changes', () => {
    const a = atom({ n: 1, m: 1 });
    const counts = { list: 0, field: 0 };
    function ListReader() {
      counts.list += 1;
      // The selector returns a fresh array on each run, which is never identical to the previous
      // one, so even a change of m refreshes this reader.
      useAtomWithSelector(a, (v) => [v.n]);
      return null;
    }
    function FieldReader() {
      counts.field += 1;
      useAtomWithSelector(a, (v) => v.n);
      return null;
    }
    render(
      <>
        <ListReader />
        <FieldReader />
      </>,
    );
    const start = { ...counts };
    act(() => a.set((v) => ({ ...v, m: 2 })));
    expect(counts.list).toBe(start.list + 1);
    expect(counts.field).toBe(start.field);
    act(() => a.set((v) => ({ ...v, n: 2 })));
    expect(counts.field).toBe(start.field + 1);
  });

  test('a reader removes its listener when it goes away', () => {
    const a = atom(0);
    const removals = jest.fn();
    const subscribe = a.subscribe;
    // Wrapped before rendering so that the reader subscribes through it; the real removal still
    // runs after the count.
    a.subscribe = (listener) => {
      const remove = subscribe(listener);
      return () => {
        removals();
        remove();
      };
    };
    const { unmount } = render(
      <AtomConsumer atom={a} selector={(v) => v}>
        {(v) => <Text>{v}</Text>}
      </AtomConsumer>,
    );
    expect(removals).not.toHaveBeenCalled();
    unmount();
    expect(removals).toHaveBeenCalledTimes(1);
  });

  test('a change between render and subscription is not missed', () => {
    const a = atom(0);
    function Reader() {
      const v = useAtom(a);
      // This set happens during the first render, before the reader has a listener to hear it, so
      // the reader must notice the newer value when it subscribes. The check for 0 stops the
      // render from setting again.
      if (v === 0) a.set(1);
      return <Text testID="v">{v}</Text>;
    }
    render(<Reader />);
    expect(screen.getByTestId('v')).toHaveTextContent('1');
  });
});

describe('AtomConsumer over the cart', () => {
  beforeEach(() => cart.set(undefined));

  test('a consumer of one field is not re-rendered by a change of another field', () => {
    setCartNote('no onions');
    addItemToCard({ uuid: 'tea', name: 'Tea', price: 2, quantity: 1 });
    // The line's key is read back from the cart rather than assumed to be the item's uuid.
    const key = Object.keys(cart.get()!.items!)[0];
    const renders = { note: 0, quantity: 0 };
    function Screen() {
      return (
        <>
          <AtomConsumer atom={cart} selector={(c) => c?.note}>
            {(note) => {
              renders.note += 1;
              return <Text testID="note">{note}</Text>;
            }}
          </AtomConsumer>
          <AtomConsumer atom={cart} selector={(c) => c?.items?.[key]?.quantity}>
            {(quantity) => {
              renders.quantity += 1;
              return <Text testID="quantity">{quantity}</Text>;
            }}
          </AtomConsumer>
        </>
      );
    }
    render(<Screen />);
    const start = { ...renders };

    act(() => incrementCartItem(key));
    act(() => addCartTip('5'));
    expect(renders.note).toBe(start.note);
    // Two sets but one extra render: the increment takes the quantity from 1 to 2, while the tip
    // leaves the selected quantity alone.
    expect(renders.quantity).toBe(start.quantity + 1);
    expect(screen.getByTestId('quantity')).toHaveTextContent('2');

    act(() => setCartNote('extra hot'));
    expect(renders.quantity).toBe(start.quantity + 1);
    expect(screen.getByTestId('note')).toHaveTextContent('extra hot');
  });
});
