/*
 * Renders the basket's reward line under the Arabic locale and checks that its remove label comes
 * from the Arabic strings.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { queryClient } from '@/api';
import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { ar } from '@/i18n/ar';
import { i18n } from '@/i18n';
import { cart } from '@/lib/stores/cart';

import { CartRewardPreview } from '../components/BasketLines';

mockApiForEachTest();

test('the basket\'s reward line says "Remove" in the member\'s language', () => {
  cart.set({
    type: 'pickup',
    items: {},
    rewards: { r1: { name: 'Free Smoothie', attributes: [], photo: '' } },
  } as never);
  // The locale belongs to the shared i18n object, so it is put back in the finally block;
  // otherwise a failed expectation would leave later tests in this file running in Arabic.
  const before = i18n.locale;
  i18n.locale = 'ar';
  try {
    render(
      <QueryClientProvider client={queryClient}>
        <CartRewardPreview itemKey="r1" />
      </QueryClientProvider>,
    );
    expect(screen.getByText(ar.remove)).toBeTruthy();
  } finally {
    i18n.locale = before;
  }
});
