import * as Clarity from '@microsoft/react-native-clarity';

import type { SessionAnalytics } from './types';

export const analytics = {
  init: (projectId, tags) => {
    if (!projectId) return;
    Clarity.initialize(projectId, { logLevel: Clarity.LogLevel.Info });
    Object.entries(tags).forEach(([k, v]) => Clarity.setCustomTag(k, v));
  },
} satisfies SessionAnalytics as SessionAnalytics;
