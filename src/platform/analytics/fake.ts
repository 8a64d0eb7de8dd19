/*
 * Notes analytics calls in two arrays for tests to read; nothing here empties them, so entries
 * pile up across calls.
 */
import type { SessionAnalytics } from './types';

export const analyticsCalls: { projectId: string; tags: Record<string, string> }[] = [];

/** What the recording was told, in order: "screen:<name>", "pause", "resume". */
export const recordingEvents: string[] = [];

export const analytics = {
  init: (projectId, tags) => {
    // An empty project id leaves no entry, just as it leaves real analytics off.
    if (projectId) analyticsCalls.push({ projectId, tags });
  },
  setScreen: (name) => void recordingEvents.push(`screen:${name}`),
  pause: () => void recordingEvents.push('pause'),
  resume: () => void recordingEvents.push('resume'),
} satisfies SessionAnalytics as SessionAnalytics;
