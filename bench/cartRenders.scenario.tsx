/*
 * Counts the component renders caused by raising one cart line's quantity, for baskets of 10, 50
 * and 200 lines and for a screen that reads the whole cart. Components add to a shared tally as
 * they draw; each measurement fills the cart atom, mounts a screen, zeroes the tally and
 * increments the middle line. The figures are written as JSON to the path in CART_BENCH_OUT, where
 * the parent bench process reads them.
 */
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { AtomConsumer } from '@/lib/AtomConsumer';
import { useAtom } from '@/lib/atoms';
import {
  calculateItemTotalByKey,
  cart,
  incrementCartItem,
  type CartItem,
  type CartState,
} from '@/lib/stores/cart';

const tally = { renders: 0 };
const countRender = () => {
  tally.renders += 1;
};
/** One part of a row drawn through its own consumer; each drawing counts as one render. */
function Part<S>({
  selector,
  draw,
}: {
  selector: (c: CartState | undefined) => S;
  draw: (value: S) => ReactNode;
}) {
  return (
    <AtomConsumer atom={cart} selector={selector}>
      {(value) => {
        // Counted inside the callback because the consumer can redraw without Part itself
        // rendering again.
        countRender();
        return draw(value);
      }}
    </AtomConsumer>
  );
}

/** A basket row drawn with one consumer per part, as the basket screen draws it. */
function Row({ lineKey }: { lineKey: string }) {
  countRender();
  return (
    <View>
      <Part selector={(c) => c?.items?.[lineKey]?.name} draw={(name) => <Text>{name}</Text>} />
      <Part
        selector={(c) => c?.items?.[lineKey]?.photo as string | undefined}
        draw={(photo) => <Image source={{ uri: photo }} />}
      />
      <Part
        selector={(c) => calculateItemTotalByKey(c, lineKey)}
        draw={(total) => <Text>{total.toFixed(2)}</Text>}
      />
      <Part selector={(c) => c?.items?.[lineKey]?.quantity} draw={(quantity) => <Text>{quantity}</Text>} />
    </View>
  );
}

function Basket() {
  countRender();
  // The list of keys as one text: it only changes when a line comes or goes.
  return (
    <AtomConsumer atom={cart} selector={(c) => Object.keys(c?.items ?? {}).join(',')}>
      {(keys) => {
        countRender();
        return keys && keys.split(',').map((k) => <Row key={k} lineKey={k} />);
      }}
    </AtomConsumer>
  );
}

function PlainRow({ line }: { line: CartItem }) {
  countRender();
  return (
    <View>
      <Text>{line.name}</Text>
      <Text>{line.quantity}</Text>
    </View>
  );
}

/** The same rows fed from one reader of the whole cart, for comparison. */
function WholeCartBasket() {
  countRender();
  const value = useAtom(cart);
  // PlainRow is not memoised, so one render here renders each row again: at 50 lines that is 1 +
  // 50 = 51 counts.
  return Object.entries(value?.items ?? {}).map(([k, line]) => <PlainRow key={k} line={line} />);
}

function basketOf(size: number): CartState {
  const items: Record<string, CartItem> = {};
  for (let i = 0; i < size; i += 1) {
    // These keys are too large to be array indices, so Object.keys keeps insertion order: at size
    // 50 the middle key is index 25, 1700000000025.
    items[String(1_700_000_000_000 + i)] = {
      uuid: `item-${i}`,
      name: `Item ${i}`,
      price: 10 + i,
      quantity: 1,
    };
  }
  return { type: 'pickup', items };
}

function rendersOnOneQuantityChange(size: number, Screen: () => ReactNode): number {
  act(() => cart.set(basketOf(size)));
  const view = render(<Screen />);
  const middle = Object.keys(cart.get()!.items!)[Math.floor(size / 2)];
  // Zeroed after mounting, so the first drawing of the rows is left out of the count.
  tally.renders = 0;
  act(() => incrementCartItem(middle));
  const count = tally.renders;
  // The cart atom is shared by the measurements; unmounting stops this screen reacting when the
  // next basket is set.
  view.unmount();
  return count;
}

test('cart re-renders', () => {
  const results = {
    sizes: [10, 50, 200].map((size) => ({ size, renders: rendersOnOneQuantityChange(size, Basket) })),
    wholeCart50: rendersOnOneQuantityChange(50, WholeCartBasket),
  };
  writeFileSync(process.env.CART_BENCH_OUT ?? 'cart-renders.json', JSON.stringify(results));
});
