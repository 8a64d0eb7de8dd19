export { config, getTierAppearance } from './config';
export type { TierAppearance } from './config';
