// Every endpoint function of the platform API, under its own name, except the requests that only their
// own accessor module sends and exports: the booking request, the member's redemption, redeemed rewards,
// the rewards list, visits, payment offers, and the feedback, history and reward details modules.
export * from './app';
export * from './profile';
export * from './cards';
export {
  enablePayWithWallet,
  generateQRCode,
  getQrCode,
  getWallet,
  getWalletHistory,
  getWalletRewards,
} from './wallet';
export {
  changePunchType,
  getBusinessLoyalty,
  getLoyalty,
  getPunchType,
  redeemMerchantReward,
} from './loyalty';
export * from './spin';
export * from './gifts';
export * from './subscriptions';
export * from './auth';
export * from './help';
export * from './content';
export * from './branches';
export * from './addresses';
export * from './menu';
export * from './order';
export * from './orders';
export * from './promo';
export * from './tips';
export * from './gateway';
export { fetchServices, fetchSlots, fetchTechnicians } from './booking';

// The login refusal codes callers compare replies against.
export { LOGIN_ERROR_CODES } from '../types/auth';
