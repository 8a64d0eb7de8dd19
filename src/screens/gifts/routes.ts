/*
 * Maps route names to functions that load the gift screens, for the registry whose types it checks
 * against.
 */
import type { ScreenLoaders, TabLoaders } from '../registry';

// Loaders of this area's screens; each requires its file only when the route first opens.
export const giftsScreens = {
  // `require` sits inside the function, so importing this table loads no screen; a top-level
  // import would load it at once.
  gifts: () => require('./Gifts').Gifts,
  'gift-count-modal': () => require('./GiftCountModal').GiftCountModal,
  'choose-recipient': () => require('./ChooseRecipient').ChooseRecipient,
  'gift-message': () => require('./GiftMessage').GiftMessage,
  'gift-checkout': () => require('./GiftCheckout').GiftCheckout,
  'select-payment-modal': () => require('./SelectPaymentMethod').SelectPaymentMethod,
  'gifts-history': () => require('./GiftsHistory').GiftsHistory,
  'gift-details': () => require('./GiftDetails').GiftDetails,
  'gift-card': () => require('./GiftCard').GiftCard,
  'gift-card-details': () => require('./GiftCardDetails').GiftCardDetails,
  'redeem-gift-feedback': () => require('./RedeemGiftFeedback').RedeemGiftFeedback,
} satisfies ScreenLoaders;

/**
 * This area adds no tabs, but still exports a table of the expected type.
 */
export const giftsTabs = {} satisfies TabLoaders;
