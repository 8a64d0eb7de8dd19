export { MasterCard } from './MasterCard';
export { PaymentSheet, PaymentMethod } from './PaymentSheet';
export { InputSheet } from './InputSheet';
export { RatingSheet } from './RatingSheet';
export { ConfirmationSheet } from './ConfirmationSheet';
export { NearestBranchSheet } from './NearestBranchSheet';
export { GiftSheet } from './GiftSheet';
export { FeedbackSubmittedSheet } from './FeedbackSubmittedSheet';
export { TextOnlyConfirmationSheet } from './TextOnlyConfirmationSheet';
