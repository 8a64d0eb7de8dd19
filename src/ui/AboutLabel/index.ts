export { AboutLabel } from './AboutLabel';
export type { AboutLabelProps, AboutLabelVariant } from './AboutLabel';
