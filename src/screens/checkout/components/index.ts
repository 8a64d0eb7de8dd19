export { BusyCard } from './BusyCard';
export { PaymentRadioRow, type PaymentRowLook } from './PaymentRadioRow';
export { PromoCodeInput } from './PromoCodeInput';
export { SummaryRows, type SummaryLook } from './SummaryRows';
