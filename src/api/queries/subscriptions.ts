/*
 * Connects the subscription catalogue and the member's own subscriptions to the query cache. The
 * catalogue runs from categories to the products of one category to one product's details, and
 * each step waits for the id it needs. The member's side has lists, details and items under
 * separate keys, so subscribing and cancelling must invalidate each kind they affect. The
 * invalidate functions at the end do that for the mutations here and for other callers.
 */
import { cache } from '@/lib/cache';

import {
  cancelSubscription,
  getSubscriptionDetails,
  getSubscriptions,
  getSubscriptionsCategories,
  getUserSubscriptionDetails,
  getUserSubscriptionItems,
  getUserSubscriptions,
  rateSubscription,
  subscribe,
  updateSubscriptionRenewal,
} from '../endpoints/subscriptions';
import { queryClient } from '../queryClient';
import type {
  SubscriptionCategory,
  SubscriptionItem,
  SubscriptionProduct,
  UserSubscription,
  UserSubscriptionFilter,
} from '../types/subscriptions';
import { useNamedMutation, useNamedQuery, useNamedQueryWithDefault } from './accessors';

const SUBSCRIPTION_CATEGORIES_KEY = 'subscriptionCategories';
const SUBSCRIPTIONS_KEY = 'subscriptions';
const SUBSCRIPTION_DETAILS_KEY = 'subscription';
export const USER_SUBSCRIPTIONS_KEY = 'userSubscriptions';
const USER_SUBSCRIPTION_DETAILS_KEY = 'userSubscription';
const USER_SUBSCRIPTION_ITEMS_KEY = 'userSubscriptionItems';

/**
 * These defaults live outside the hooks so that each draw gets the same array; a new `[]` per draw
 * would look like changed data to effects and memos that depend on it.
 */
const NO_CATEGORIES: SubscriptionCategory[] = [];
const NO_PRODUCTS: SubscriptionProduct[] = [];
const NO_USER_SUBSCRIPTIONS: UserSubscription[] = [];
const NO_ITEMS: SubscriptionItem[] = [];

export function useSubscriptionCategories() {
  // With a stale time of 0 the client's defaults would refetch on every mount; this keeps the
  // loaded categories when screens reopen. Returning to the app can still refetch them.
  return useNamedQueryWithDefault('subscriptionCategories', NO_CATEGORIES, {
    queryKey: [SUBSCRIPTION_CATEGORIES_KEY],
    queryFn: getSubscriptionsCategories,
    refetchOnMount: false,
  });
}

/** Waits for a category: before the categories arrive there is nothing to ask for. */
export function useSubscriptions(categoryUuid: string | undefined) {
  return useNamedQueryWithDefault('subscriptions', NO_PRODUCTS, {
    queryKey: [SUBSCRIPTIONS_KEY, categoryUuid] as const,
    queryFn: getSubscriptions,
    enabled: !!categoryUuid,
  });
}

export function useSubscriptionDetails(uuid: string | undefined) {
  // The request function is passed as it is, so the uuid reaches it only through the query key.
  // Changing the order of the key's elements changes what the function reads.
  return useNamedQuery('subscriptionDetails', {
    queryKey: [SUBSCRIPTION_DETAILS_KEY, uuid] as const,
    queryFn: getSubscriptionDetails,
    enabled: !!uuid,
  });
}

/** "all" includes ended subscriptions; any other filter lists the active ones. */
export function useUserSubscriptions(filter: UserSubscriptionFilter | (string & {})) {
  // The key holds a boolean, not the filter's text: "all" gives true, while "active" and any other
  // text give false and share one entry. `invalidateUserSubscriptions` relies on that false.
  return useNamedQueryWithDefault('userSubscriptions', NO_USER_SUBSCRIPTIONS, {
    queryKey: [USER_SUBSCRIPTIONS_KEY, filter === 'all'] as const,
    queryFn: getUserSubscriptions,
  });
}

export function useUserSubscriptionDetails(uuid: string | undefined) {
  return useNamedQuery('userSubscriptionDetails', {
    queryKey: [USER_SUBSCRIPTION_DETAILS_KEY, uuid] as const,
    queryFn: getUserSubscriptionDetails,
    enabled: !!uuid,
  });
}

/** Off when the venue has switched subscriptions off, and until a branch is chosen. */
export function useUserSubscriptionItems(branchUuid: string | undefined) {
  // Only an exact 0 switches the query off. Settings that are not stored yet, or that lack the
  // flag, leave it on.
  const switchedOff = cache.businessSettings.get()?.settings?.subscription_enabled === 0;
  return useNamedQueryWithDefault('userSubscriptionItems', NO_ITEMS, {
    queryKey: [USER_SUBSCRIPTION_ITEMS_KEY, branchUuid] as const,
    queryFn: getUserSubscriptionItems,
    enabled: !switchedOff && !!branchUuid,
    refetchOnMount: false,
  });
}

// The member's lists refresh from the hook itself, so they do even when the checkout is gone.
export function useSubscribe() {
  return useNamedMutation(
    'subscribe',
    {
      mutationFn: subscribe,
      // Neither refresh is awaited, so the mutation does not stay pending for them and the lists
      // may still be the old ones when the caller continues.
      onSuccess: () => {
        invalidateUserSubscriptions();
        invalidateUserSubscriptionItems();
      },
    },
    { awaitable: true },
  );
}

/** A cancelled subscription leaves the member's lists, its items and its details refreshed. */
export function useCancelSubscription() {
  return useNamedMutation(
    'cancelSubscription',
    {
      mutationFn: cancelSubscription,
      onSuccess: () => {
        invalidateUserSubscriptions();
        invalidateUserSubscriptionItems();
        // Needed besides the lists because an open details screen reads its own entry, which
        // invalidating the lists does not reach.
        invalidateUserSubscriptionDetails();
      },
    },
    { awaitable: true },
  );
}

export function useRateSubscription() {
  return useNamedMutation('rateSubscription', { mutationFn: rateSubscription });
}

export function useUpdateSubscriptionRenewal() {
  // Invalidates nothing, so the cached details keep the earlier renewal state until something
  // refetches them.
  return useNamedMutation('updateSubscriptionRenewal', { mutationFn: updateSubscriptionRenewal });
}

/** The active list only; the list with ended subscriptions is left as it is. */
export function invalidateUserSubscriptions(): void {
  void queryClient.invalidateQueries({ queryKey: [USER_SUBSCRIPTIONS_KEY, false] });
}

export function invalidateUserSubscriptionDetails(): void {
  // The key stops before the uuid and matches by prefix, so the details of every subscription
  // become stale; those in use refetch at once.
  void queryClient.invalidateQueries({ queryKey: [USER_SUBSCRIPTION_DETAILS_KEY] });
}

export function invalidateUserSubscriptionItems(): void {
  // Covers every branch, since the branch uuid is the part of the key left out.
  void queryClient.invalidateQueries({ queryKey: [USER_SUBSCRIPTION_ITEMS_KEY] });
}
