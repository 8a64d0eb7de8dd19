import type { SessionAnalytics } from './types';

export const analyticsCalls: { projectId: string; tags: Record<string, string> }[] = [];

export const analytics = {
  init: (projectId, tags) => {
    if (projectId) analyticsCalls.push({ projectId, tags });
  },
} satisfies SessionAnalytics as SessionAnalytics;
