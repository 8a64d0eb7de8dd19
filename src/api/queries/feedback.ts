import {
  getOrderFeedbackOptions,
  submitOrderFeedback,
  wontRateOrder,
  wontRateVisit,
} from '../endpoints/feedback';
import type { ExperienceRef, ExperienceType } from '../types/feedback';
import { useNamedMutation, useNamedQuery } from './accessors';
import { invalidateOrderHistory } from './orderHistory';

// Exported with their accessors; the endpoints index leaves them out.
export { getOrderFeedbackOptions, submitOrderFeedback };

const ORDER_FEEDBACK_KEY = 'order-feedback';

type FeedbackKey = readonly [
  typeof ORDER_FEEDBACK_KEY,
  ExperienceRef['experienceId'],
  ExperienceType | undefined,
];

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
