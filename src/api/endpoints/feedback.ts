import type { QueryFunctionContext } from '@tanstack/react-query';

import { api } from '../client';
import { path } from '../path';
import type { ExperienceRef, ExperienceType, FeedbackBody, FeedbackOptionSet } from '../types/feedback';

/** The key of the options query: its name, then the experience's id and type. */
type FeedbackKey = readonly [string, ExperienceRef['experienceId'], ExperienceType | undefined];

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

export async function wontRateOrder(uuid: string): Promise<unknown> {
  return (await api.put(path`v3/orders/${uuid}/wont-rate`)).data;
}

export async function wontRateVisit(uuid: string): Promise<unknown> {
  return (await api.put(path`v4/visits/${uuid}/wont-rate`)).data;
}
