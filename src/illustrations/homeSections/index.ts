export { RewardSvg } from './RewardSvg';
export { WalletSvg } from './WalletSvg';
