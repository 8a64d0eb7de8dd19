import type { PageOrigin } from './types';

// An installed app has no page origin: its hosts come from the build settings.
export const pageOrigin = {
  origin: () => undefined,
} satisfies PageOrigin as PageOrigin;
