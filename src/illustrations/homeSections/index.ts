export { RewardSvg } from './FixedToneRewardSvg';
export { WalletSvg } from './RewardAddedWalletSvg';
