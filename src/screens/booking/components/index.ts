// The booking flow's own pieces; ordering's same-named sections are other components.
export { BookingStepsContainer } from './BookingStepsContainer';
export { BookingListItem } from './BookingListItem';
export { PickupAddress } from './PickupAddress';
export { CheckoutBookingItem } from './CheckoutBookingItem';
export { CheckoutItemsPreview } from './CheckoutItemsPreview';
export { CheckoutNotes } from './CheckoutNotes';
export { CheckoutOrderPreview } from './CheckoutOrderPreview';
export { CheckoutPaymentMethods } from './CheckoutPaymentMethods';
export { CheckoutPromoCard } from './CheckoutPromoCard';
export { EmptyActivities } from './EmptyActivities';
export { OrdersListItem } from './OrdersListItem';
export { OrderInProgressStatus } from './OrderInProgressStatus';
export { HistoryList } from './HistoryList';
export { OrderStatus } from '../orderStatus';
