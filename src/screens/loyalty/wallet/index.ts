export { WalletBalanceCard } from './WalletBalanceCard';
export { WalletTransactionItem } from './WalletTransactionItem';
export { WalletRewardItem } from './WalletRewardItem';
export { NoPointsCard } from './NoPointsCard';
export { RewardPicture } from './RewardPicture';
