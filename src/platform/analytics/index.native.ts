/*
 * Forwards session analytics to Clarity once `init` has been given a project id. Until then screen
 * names, pauses and resumes are dropped, not kept for later.
 */
import * as Clarity from '@microsoft/react-native-clarity';

import type { SessionAnalytics } from './types';

/**
 * Turns true only after `initialize` and the tag calls have returned, and nothing sets it back.
 */
let started = false;

// The library answers each call with a promise; a refusal changes nothing for the member.
const quietly = (call: () => Promise<boolean>) => void call().catch(() => undefined);

export const analytics = {
  init: (projectId, tags) => {
    if (!projectId) return;
    Clarity.initialize(projectId, { logLevel: Clarity.LogLevel.Info });
    Object.entries(tags).forEach(([k, v]) => Clarity.setCustomTag(k, v));
    started = true;
  },
  setScreen: (name) => {
    if (started) quietly(() => Clarity.setCurrentScreenName(name));
  },
  pause: () => {
    if (started) quietly(() => Clarity.pause());
  },
  resume: () => {
    if (started) quietly(() => Clarity.resume());
  },
} satisfies SessionAnalytics as SessionAnalytics;
