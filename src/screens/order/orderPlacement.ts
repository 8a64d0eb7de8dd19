import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { apiErrorMessage, apiErrorStatus } from '@/api/errors';
import {
  isLostReply,
  keptOrderOf,
  lookUpOrder,
  orderStanding,
  sendThrough,
  useCheckGeideaOrder,
  useIssueOrder,
  useMoneyWrite,
  type WriteMark,
} from '@/api/queries';
import type { IssueOrderArgs, Order, OrderType, PaymentMethodCode, PlacedOrder } from '@/api/types/orders';
import { translate } from '@/i18n';
import { cart, clearCart, type CartState } from '@/lib/stores/cart';
import {
  forgetSkipCashOrder,
  keptSkipCashOrderAtom,
  resetSkipCashModalState,
  skipCashModalStateAtom,
  type KeptSkipCashOrder,
} from '@/lib/stores/checkoutSheet';
import { checkoutWork } from '@/lib/stores/checkoutWork';
import { systemAlert } from '@/platform/alert';

interface FinishedOrder {
  uuid: string;
  type: OrderType;
}

/** What the member chose to buy, as a press compares it with the kept order's. */
export function basketKey(c: CartState | undefined): string {
  const lines = Object.values(c?.items ?? {}).map((item) => [
    item.uuid,
    item.quantity,
    item.attributeGroup ?? {},
  ]);
  const rewards = Object.values(c?.rewards ?? {}).map((r) => [r.menuItemUuid, r.visitRedeemUuid]);
  return JSON.stringify([c?.type, c?.branch?.uuid, lines, rewards, c?.promocode ?? '', c?.tip ?? '']);
}

/** What a placed order is known by in the history (where, what and for how much), and how it was chosen. */
function orderMark(
  c: CartState | undefined,
  total: number | undefined,
  method: PaymentMethodCode,
): WriteMark {
  return {
    type: c?.type,
    branch: c?.branch?.uuid,
    lines: Object.values(c?.items ?? {}).map((item) => ({ uuid: item.uuid, quantity: item.quantity })),
    total,
    method,
    basket: basketKey(c),
  };
}

type KeptCheckReason = 'closed' | 'foreground' | 'place';

interface PlacementInputs {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** The payment method the press would send; none while "Place order" is off. */
  method: PaymentMethodCode | undefined;
  /** The app's card gateway: "skipcash" pays on its page. */
  provider: string | undefined;
  /** The quote's total the member sees. */
  total: number | undefined;
}

/**
 * Placing an order, from the press to its end: one lock and one phase for everything that may
 * make or pay an order (the place request and its lost reply, the SkipCash order kept until it
 * ends, an instalment not confirmed yet). A press while any of it is out does nothing, and every
 * press settles what is still open first.
 */
export function useOrderPlacement({ navigation, method, provider, total }: PlacementInputs) {
  const { issueOrder, data: placed, reset } = useIssueOrder();
  const geidea = useCheckGeideaOrder();
  const [installmentOpen, setInstallmentOpen] = useState(false);
  // An instalment order the server has not confirmed yet: with Valu still chosen, "Place order"
  // opens its payment page again; with another method the server is asked for it first.
  const unconfirmed = useRef<string>(undefined);

  const finish = (order: FinishedOrder) => {
    checkoutWork.endPlace();
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'tabbar' },
          { name: 'delivery-tracking', params: { orderUuid: order.uuid, type: order.type } },
        ],
      }),
    );
    requestAnimationFrame(() => {
      clearCart();
      setInstallmentOpen(false);
      reset();
    });
  };

  const keep = (order: KeptSkipCashOrder) => {
    checkoutWork.endPlace();
    keptSkipCashOrderAtom.set(order);
    if (order.payUrl) skipCashModalStateAtom.set({ isVisible: true, otpUrl: order.payUrl });
  };

  // A lost reply settled by the history: an order waiting for its payment is kept and its page opened.
  const found = (order: Order, sent: WriteMark) => {
    if (orderStanding(order) !== 'unpaid') return finish(order);
    keep(keptOrderOf(order, sent));
  };

  const write = useMoneyWrite<Order>('order', {
    onFound: found,
    onNotMade: () => checkoutWork.endPlace(),
  });

  const send = (snapshot: CartState | undefined) => {
    if (!method || !checkoutWork.beginPlace()) return;
    const args: IssueOrderArgs = {
      placed: true,
      promocode: snapshot?.promocode || undefined,
      paymentMethod: method,
    };
    const sent = orderMark(snapshot, total, method);
    void write
      .run(sent, sendThrough(issueOrder, args) as () => Promise<PlacedOrder>, {
        onSuccess: (order) => {
          if (order.installment?.session_id) {
            checkoutWork.endPlace();
            unconfirmed.current = order.uuid;
            setInstallmentOpen(true);
            return;
          }
          if (provider !== 'skipcash' || !order.pay_url) return finish(order);
          keep({ uuid: order.uuid, type: order.type, payUrl: order.pay_url, method, basket: sent.basket });
        },
        onRefused: (error) => {
          checkoutWork.endPlace();
          systemAlert.show('Something Went Wrong', apiErrorMessage(error, ''));
        },
      })
      .finally(() => {
        // Still open after a lost reply: no quote may change the basket it was sent with.
        if (write.isIdle() && !keptSkipCashOrderAtom.get()) checkoutWork.endPlace();
      });
  };

  const confirmInstallment = (orderId = unconfirmed.current) => {
    if (!orderId) return;
    geidea.mutate(
      { orderId },
      {
        onSuccess: (reply) => {
          unconfirmed.current = undefined;
          finish((reply as { data: FinishedOrder }).data);
        },
        onError: (error) => {
          setInstallmentOpen(false);
          systemAlert.show('Payment not confirmed', apiErrorMessage(error, translate('somethingWentWrong')), [
            { text: translate('cancel'), style: 'cancel' },
            { text: 'Try again', onPress: () => confirmInstallment(orderId) },
          ]);
        },
      },
    );
  };

  // The SkipCash page's order until it ends. Paid, it ends as the realtime event would; unpaid,
  // the same basket and method open its page again, anything else places a new order (the
  // server lets the unpaid one lapse); a status not known here keeps it and asks again later.
  const checkKept = async (why: KeptCheckReason) => {
    const kept = keptSkipCashOrderAtom.get();
    if (!kept) return;
    const result = await write.ask(() => lookUpOrder(kept.uuid));
    if (!result) return;
    const placeNew = () => {
      forgetSkipCashOrder(kept.uuid);
      if (why === 'place') send(cart.get());
    };
    if ('error' in result) {
      // Unknown to the server: it was never charged, and a new order may be placed.
      if (apiErrorStatus(result.error) === 404) placeNew();
      else if (why === 'place') systemAlert.show('Something Went Wrong', apiErrorMessage(result.error, ''));
      return;
    }
    const standing = orderStanding(result.answer);
    if (standing === 'paid') {
      resetSkipCashModalState();
      forgetSkipCashOrder(kept.uuid);
      finish({ uuid: kept.uuid, type: kept.type });
    } else if (standing === 'gone') placeNew();
    else if (why !== 'place') return;
    else if (standing === 'unknown') systemAlert.show('Something Went Wrong', translate('replyLostUnsure'));
    else if (sameChoice(kept) && kept.payUrl)
      skipCashModalStateAtom.set({ isVisible: true, otpUrl: kept.payUrl });
    else placeNew();
  };

  // The kept order is the one to pay only while the member still asks for the same thing.
  const sameChoice = (kept: KeptSkipCashOrder) =>
    (kept.method === undefined || kept.method === method) &&
    (kept.basket === undefined || kept.basket === basketKey(cart.get()));

  // Asked before placing with another method: an instalment paid but never confirmed is that order.
  const checkUnconfirmed = async (orderId: string) => {
    const result = await write.ask(() => geidea.mutateAsync({ orderId }));
    if (!result) return;
    if ('answer' in result) {
      unconfirmed.current = undefined;
      return finish((result.answer as { data: FinishedOrder }).data);
    }
    if (isLostReply(result.error))
      return systemAlert.show('Something Went Wrong', apiErrorMessage(result.error, ''));
    // The server refused to confirm it: it was not paid, and the new method places a new order.
    unconfirmed.current = undefined;
    send(cart.get());
  };

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkKept('foreground');
    });
    return () => sub.remove();
  });

  const place = () => {
    if (!method || !write.isIdle()) return;
    const snapshot = cart.get();
    if (Object.keys(snapshot?.rewards ?? {}).length > 0 && Object.keys(snapshot?.items ?? {}).length === 0) {
      systemAlert.show('Sorry', 'Add an item to your cart to checkout with a reward.');
      return;
    }
    if (keptSkipCashOrderAtom.get()) return void checkKept('place');
    if (unconfirmed.current) {
      if (snapshot?.hasInstallment === true) return setInstallmentOpen(true);
      return void checkUnconfirmed(unconfirmed.current);
    }
    send(snapshot);
  };

  const closeSkipCashPage = () => {
    resetSkipCashModalState();
    void checkKept('closed');
  };

  return {
    phase: write.phase,
    notMade: write.notMade,
    checkAgain: write.checkAgain,
    place,
    closeSkipCashPage,
    installment: {
      isOpen: installmentOpen,
      sessionId: (placed as PlacedOrder | undefined)?.installment?.session_id ?? '',
      isLoading: geidea.isLoading,
      onBackPress: () => confirmInstallment(),
    },
  };
}
