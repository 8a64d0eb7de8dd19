/*
 * Presents one subscription product and starts its purchase. The product is fetched by the route's
 * uuid; its plan is copied into the shared cart as soon as it arrives, while the item is written
 * only when checkout is pressed. The checkout button listens to the cart and not to the query, so
 * it becomes usable once the plan has been stored. The cart lives as long as this screen is
 * mounted, which includes the time the checkout is open above it.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useBranches, useSubscriptionDetails } from '@/api/queries';
import { translate } from '@/i18n';
import { AtomConsumer } from '@/lib/AtomConsumer';
import {
  clearSubscriptionCart,
  setSubscriptionItem,
  setSubscriptionPlan,
  subscriptionCart,
  type SubscriptionCartState,
} from '@/lib/stores/subscriptionCart';
import { AbsoluteButton, palette, TopNavigationBar } from '@/ui';
import { LoadFailure } from '@/ui/FailureMessage';
import type { ScreenProps } from '@/navigation/routes';

import { AvailableBranches } from './components/AvailableBranches';
import { Benefits } from './components/Benefits';
import { ProductDetails } from './components/ProductDetails';
import { StoreLocations } from './components/StoreLocations';
import { SubscriptionPlan } from './components/SubscriptionPlan';
import { isRecurringModel } from './planTerms';

/**
 * Picks only the plan, the one part of the cart that the button depends on.
 */
const selectPlan = (c: SubscriptionCartState) => c.plan;

export function SubscriptionDetails({ navigation, route }: ScreenProps<'subscription-details'>) {
  const { uuid } = route.params;
  const { subscriptionDetails: product, isLoading, isError, refetch } = useSubscriptionDetails(uuid);
  // The spinner waits for the product and the branches, so the store section does not appear later
  // under a page that is already being read.
  const { branches, isLoading: branchesLoading } = useBranches();
  const plan = product?.plan;
  const isRecurring = isRecurringModel(product?.model);

  // Writing to the cart is a side effect and therefore waits until after the render. It runs again
  // when the plan object changes, so the cart follows a refetched plan; while there is no plan the
  // cart is left as it is.
  useEffect(() => {
    if (plan) setSubscriptionPlan(plan);
  }, [plan]);
  // The purchase belongs to this screen: leaving it (back, or a reset of the stack) drops it.
  useEffect(() => clearSubscriptionCart, []);

  // Copies just what the checkout needs, in plain values: the first photo's url, or an empty
  // string when there are no photos, and likewise for a missing description.
  const onCheckout = () => {
    if (!product) return;
    setSubscriptionItem({
      uuid: product.uuid,
      name: product.product_name,
      photo: product.photos?.[0]?.url ?? '',
      description: product.description ?? '',
      isRecurring,
    });
    // The item has to be in the cart before this, because the checkout takes its purchase from
    // there and gets no route params.
    navigation.navigate('subscribe');
  };

  // Only an explicit true counts as owned. It disables the button even when the cart holds a plan,
  // so the same product cannot be bought again from here.
  const owned = product?.member_subscription_exists === true;
  return (
    <View style={styles.root} testID="screen-subscription-details">
      <TopNavigationBar title={translate('itemDetails')} isTransparent onBackPress={navigation.goBack} />
      {isLoading || branchesLoading ? (
        <ActivityIndicator size="large" color={palette.primary.default} style={styles.spinner} />
      ) : isError && !product ? (
        <LoadFailure onRetry={() => refetch()} />
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          {product ? (
            <ProductDetails
              photos={product.photos}
              product_name={product.product_name}
              description={product.description}
            />
          ) : null}
          {plan ? <SubscriptionPlan plan={plan} isRecurring={isRecurring} /> : null}
          <AvailableBranches branches={product?.branches} />
          <Benefits />
          <StoreLocations
            branches={branches}
            handleBranchPress={(branch) => navigation.navigate('branch-details', { branch })}
            handleViewAllPress={() => navigation.navigate('branches-list')}
          />
        </ScrollView>
      )}
      <AtomConsumer atom={subscriptionCart} selector={selectPlan}>
        {(cartPlan) => (
          <AbsoluteButton
            title={translate(owned ? 'subscribed' : 'checkout')}
            disabled={!cartPlan || owned}
            onPress={onCheckout}
            testID="subscription-checkout"
          />
        )}
      </AtomConsumer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background.main },
  spinner: { flex: 1 },
  page: { paddingHorizontal: 16, paddingBottom: 24 },
});
