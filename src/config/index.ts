export { ENV } from './env';
export type { EnvConfig, BuildChannel } from './env';
export { appManifest } from './manifest';
export type { AppManifest } from './manifest';
export { whiteLabelConfig } from './whiteLabel';
export type { WhiteLabelConfig } from './whiteLabel';
export { configContext, useConfig } from './entryConfig';
export type { EntryConfig, OnboardingSlide } from './entryConfig';
