export { PaymentMethods } from './CardChooserPaymentMethods';
export { SubscriptionDetailsSection } from './SubscriptionDetailsSection';
export { SubscriptionItem } from './CheckoutSubscriptionItem';
export { Summary } from './Summary';
