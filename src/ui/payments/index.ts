export { ScanRow } from './ScanRow';
export type { ScanRowProps } from './ScanRow';
export { Toggle } from './Toggle';
export type { ToggleProps } from './Toggle';
export { paymentMehtodsConfig, cardBrandKey, cardBrandIcon } from './paymentMehtodsConfig';
export type { CardBrandEntry, CardBrandKey } from './paymentMehtodsConfig';
export { ValuSvg } from './ValuSvg';
export { default as MasterCard } from './MasterCard';
