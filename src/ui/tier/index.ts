export { config, getTierAppearance } from './config';
export type { TierAppearance, TierName } from './config';
