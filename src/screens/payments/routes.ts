import type { ScreenLoaders, TabLoaders } from '../registry';

// Loaders of this area's screens; each requires its file only when the route first opens.
export const paymentsScreens = {
  'payment-methods': () => require('./PaymentMethods').PaymentMethods,
} satisfies ScreenLoaders;

export const paymentsTabs = {} satisfies TabLoaders;
