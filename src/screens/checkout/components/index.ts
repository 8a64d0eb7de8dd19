export { BusyCard } from './BusyCard';
export { PaymentRadioRow, type PaymentRowLook } from './PaymentRadioRow';
