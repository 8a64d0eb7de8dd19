export { PaymentMethods } from './PaymentMethods';
export { SubscriptionDetailsSection } from './SubscriptionDetailsSection';
export { SubscriptionItem } from './SubscriptionItem';
export { Summary } from './Summary';
