/*
 * Lists subscription products and the member's own subscriptions, and starts, cancels, rates and
 * renews them. The reads take their parameter from the query key and go through getData, which
 * unwraps the envelope; the writes take plain arguments and unwrap their replies themselves.
 * Failures are not caught, so they reach the query or the caller.
 */
import type { QueryFunctionContext } from '@tanstack/react-query';

import { api } from '../client';
import { path, query } from '../path';
import type { ApiEnvelope } from '../types/envelope';
import type {
  RateSubscriptionBody,
  SubscribeBody,
  SubscriptionCategory,
  SubscriptionItem,
  SubscriptionProduct,
  SubscriptionRenewalBody,
  UserSubscription,
} from '../types/subscriptions';

/** The functions that take a query context read their parameter from the key's second element. */
type KeyContext<P> = QueryFunctionContext<readonly [string, P]>;

/**
 * The type argument is a promise by the caller: the reply's shape is not checked at run time.
 */
async function getData<T>(url: string): Promise<T> {
  const reply = await api.get<ApiEnvelope<T>>(url);
  return reply.data.data;
}

export function getSubscriptionsCategories(): Promise<SubscriptionCategory[]> {
  return getData('v4/subscriptions-v2/categories');
}

/**
 * Since the category is part of the query key, each category is cached as its own entry and a
 * change of category fetches anew.
 */
export function getSubscriptions({
  queryKey,
}: KeyContext<string | undefined>): Promise<SubscriptionProduct[]> {
  return getData('v4/subscriptions-v2' + query({ category_uuid: queryKey[1] }));
}

export function getSubscriptionDetails({
  queryKey,
}: KeyContext<string | undefined>): Promise<SubscriptionProduct> {
  return getData(path`v4/subscriptions-v2/${queryKey[1]}`);
}

/** `true` in the key asks for every subscription, ended ones included. */
export function getUserSubscriptions({ queryKey }: KeyContext<boolean>): Promise<UserSubscription[]> {
  // The strict comparison makes this a real boolean: a key whose second element is missing asks
  // with `inactive` false.
  return getData('v4/subscriptions-v2/member' + query({ inactive: queryKey[1] === true }));
}

export function getUserSubscriptionDetails({
  queryKey,
}: KeyContext<string | undefined>): Promise<UserSubscription> {
  return getData(path`v4/subscriptions-v2/member/${queryKey[1]}/scan-details`);
}

export function getUserSubscriptionItems({
  queryKey,
}: KeyContext<string | undefined>): Promise<SubscriptionItem[]> {
  return getData('v4/subscriptions-v2/member/menu-items' + query({ branch_uuid: queryKey[1] }));
}

/** Subscriptions are always paid by card; the card is named by `credit_card_uuid` alone. */
export async function subscribe(body: SubscribeBody): Promise<unknown> {
  // `paymentMethod` comes after the spread, so it replaces one the caller passed; the other way
  // round, the caller's value would win. The subscription's uuid goes out twice, in the path and
  // in the body.
  const reply = await api.post<ApiEnvelope<unknown>>(
    path`v4/subscriptions-v2/${body.subscription_uuid}/checkout`,
    {
      ...body,
      paymentMethod: 'credit',
    },
  );
  return reply.data.data;
}

export async function cancelSubscription(uuid: string): Promise<unknown> {
  const reply = await api.post<ApiEnvelope<unknown>>(path`v4/subscriptions-v2/member/${uuid}/cancel`);
  return reply.data.data;
}

// Rating and renewal live under the older "v4/subscriptions/member/" path.
export async function rateSubscription({
  subscription_uuid,
  ...body
}: RateSubscriptionBody): Promise<unknown> {
  // Destructuring has taken the uuid out of `body`, so it travels in the path only and the rest of
  // the fields are sent unchanged.
  const reply = await api.post<ApiEnvelope<unknown>>(
    path`v4/subscriptions/member/${subscription_uuid}/rate`,
    body,
  );
  return reply.data.data;
}

export async function updateSubscriptionRenewal({
  subscription_uuid,
  auto_renewal,
}: SubscriptionRenewalBody): Promise<unknown> {
  // The patch carries the renewal choice alone, so other fields on the caller's object never reach
  // the server.
  const reply = await api.patch<ApiEnvelope<unknown>>(
    path`v4/subscriptions/member/${subscription_uuid}/update-renewal`,
    { auto_renewal },
  );
  return reply.data.data;
}
