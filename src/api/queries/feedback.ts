import type { QueryFunctionContext } from '@tanstack/react-query';

import { api } from '../client';
import { path } from '../path';
import type { ExperienceRef, ExperienceType, FeedbackBody, FeedbackOptionSet } from '../types/feedback';
import { useNamedMutation, useNamedQuery } from './accessors';
import { invalidateOrderHistory } from './orderHistory';

const ORDER_FEEDBACK_KEY = 'order-feedback';

type FeedbackKey = readonly [
  typeof ORDER_FEEDBACK_KEY,
  ExperienceRef['experienceId'],
  ExperienceType | undefined,
];

/** The option sets of an experience, type and id from the key; the whole body is the list. */
export async function getOrderFeedbackOptions({
  queryKey,
}: QueryFunctionContext<FeedbackKey>): Promise<FeedbackOptionSet[]> {
  const [, experienceId, experienceType] = queryKey;
  const reply = await api.get<FeedbackOptionSet[]>(
    path`v2/${experienceType}/${experienceId}/feedback/options`,
  );
  return reply.data;
}

/** Resolves the whole reply body. */
export async function submitOrderFeedback({
  experienceId,
  experienceType,
  ...body
}: ExperienceRef & FeedbackBody): Promise<unknown> {
  const reply = await api.post(path`v2/${experienceType}/${experienceId}/feedback`, body);
  return reply.data;
}

async function wontRateOrder(uuid: string): Promise<unknown> {
  return (await api.put(path`v3/orders/${uuid}/wont-rate`)).data;
}

async function wontRateVisit(uuid: string): Promise<unknown> {
  return (await api.put(path`v4/visits/${uuid}/wont-rate`)).data;
}

/** Subscriptions get no options from here; nothing is asked before the experience is known. */
export function useOrderFeedbackOptions({ experienceId, experienceType }: ExperienceRef) {
  const known =
    experienceId !== undefined && experienceId !== null && experienceId !== '' && !!experienceType;
  return useNamedQuery('options', {
    queryKey: [ORDER_FEEDBACK_KEY, experienceId, experienceType] as FeedbackKey,
    queryFn: getOrderFeedbackOptions,
    enabled: known && experienceType !== 'subscription',
  });
}

export function useSubmitOrderFeedback() {
  return useNamedMutation('submitOrderFeedback', { mutationFn: submitOrderFeedback });
}

/** The history refreshes behind the caller's success step, which does not wait for it. */
const refreshHistory = () => {
  void invalidateOrderHistory();
};

export function useSubmitWontRateOrder() {
  return useNamedMutation('wontRateOrder', { mutationFn: wontRateOrder, onSuccess: refreshHistory });
}

export function useSubmitWontRateVisit() {
  return useNamedMutation('wontRateVisit', { mutationFn: wontRateVisit, onSuccess: refreshHistory });
}
