import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { clearSubscriptionCart, setSubscriptionPlan } from '@/lib/stores/subscriptionCart';
import { BuyGiftCard } from '@/screens/gifts/components/BuyGiftCard';
import { Summary } from '@/screens/subscriptions/checkout';
import { SubscriptionItem } from '@/screens/subscriptions/components/SubscriptionItem';
import { answerVenue } from '@/screens/testing/answerVenue';
import { renderScreen } from '@/screens/testing/renderScreen';

const api = mockApiForEachTest();
beforeEach(() => {
  answerVenue(api);
  api.on('GET', 'v3/wallet', { body: { data: { balance: 0, enabled: false } } });
  clearSubscriptionCart();
});

function BuyQuestion() {
  return (
    <BuyGiftCard uuid="g1" name="Padel Hour" price={undefined as unknown as number} received_amount={500}>
      {(show) => <Text onPress={show}>Buy</Text>}
    </BuyGiftCard>
  );
}

function CheckoutSummary() {
  setSubscriptionPlan({ uuid: 'plan-1', total_items: 4 } as never);
  return <Summary />;
}

function MemberRow() {
  return (
    <SubscriptionItem
      subscription={{ product_name: 'Gym Pass' } as never}
      plan={{} as never}
      remaining_items={2}
      onPress={() => {}}
    />
  );
}

const textOf = (id: string) => within(screen.getByTestId(id)).getByText(/EGP/).props.children;

// A price the server left out is not a price of 0: where it would stand, the currency stands alone.
describe('a price that did not come shows the currency alone', () => {
  test.each([
    [
      'the gift card buy question',
      BuyQuestion,
      () => [screen.getByText(/^Are you sure you want to buy/).props.children],
      ['Are you sure you want to buy EGP gift card? you can share the gift card with your friends.'],
    ],
    [
      'the subscription fee and total at checkout',
      CheckoutSummary,
      () => [textOf('summary-fee'), textOf('summary-total')],
      ['EGP', 'EGP'],
    ],
    ["a row of the member's subscriptions", MemberRow, () => [textOf('member-subscription-row')], ['EGP']],
  ])('%s', async (_name, Screen, read, texts) => {
    renderScreen('probe', Screen, { others: ['select-payment-modal'] });
    const buy = screen.queryByText('Buy');
    if (buy) fireEvent.press(buy);
    await waitFor(() => expect(read()).toEqual(texts));
  });
});
