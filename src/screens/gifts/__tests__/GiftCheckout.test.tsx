import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api';
import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { clearGift } from '@/lib/stores/giftStore';
import type { RootStackParamList } from '@/navigation/routes';
import { contactsFake } from '@/platform/contacts/fake';

import { answerVenue } from '../../subscriptions/testing/harness';
import { ChooseRecipient } from '../ChooseRecipient';
import { GiftCheckout } from '../GiftCheckout';
import { GiftMessage } from '../GiftMessage';

const api = mockApiForEachTest();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator<RootStackParamList>();

beforeEach(() => {
  answerVenue(api);
  contactsFake.reset();
  contactsFake.answerRequestWith('denied');
  clearGift();
});

function Catalogue() {
  return <Text>catalogue</Text>;
}

function mount() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer
          ref={ref}
          initialState={{ index: 1, routes: [{ name: 'gifts' }, { name: 'choose-recipient' }] }}
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="gifts" component={Catalogue} />
            <Stack.Screen name="choose-recipient" component={ChooseRecipient} />
            <Stack.Screen name="gift-message" component={GiftMessage} />
            <Stack.Screen name="gift-checkout" component={GiftCheckout} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return () => (ref.getRootState()?.routes ?? []).map((r) => r.name);
}

const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);

async function toCheckout() {
  press('recipient-continue');
  await screen.findByTestId('screen-gift-message');
  press('message-continue');
  await screen.findByTestId('screen-gift-checkout');
}

describe('gift checkout links back to its steps', () => {
  it('"Change" and "Edit Message" go back to the step below, never a second copy of it', async () => {
    const stack = mount();
    fireEvent.changeText(await screen.findByTestId('recipient-phone'), '0100 777 8899');
    press('recipient-continue');
    fireEvent.changeText(await screen.findByTestId('gift-note'), 'Happy birthday');
    press('message-continue');
    await screen.findByTestId('screen-gift-checkout');
    expect(stack()).toEqual(['gifts', 'choose-recipient', 'gift-message', 'gift-checkout']);

    fireEvent.press(screen.getByText('Change'));
    expect(stack()).toEqual(['gifts', 'choose-recipient']);
    await toCheckout();
    expect(stack()).toEqual(['gifts', 'choose-recipient', 'gift-message', 'gift-checkout']);

    fireEvent.press(screen.getByText('Edit Message'));
    expect(stack()).toEqual(['gifts', 'choose-recipient', 'gift-message']);
    press('message-continue');
    await screen.findByTestId('screen-gift-checkout');
    expect(stack()).toEqual(['gifts', 'choose-recipient', 'gift-message', 'gift-checkout']);
  });
});
