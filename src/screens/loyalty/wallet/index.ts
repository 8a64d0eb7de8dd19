export { WalletBalanceCard } from './WalletBalanceCard';
export type { WalletBalanceCardProps } from './WalletBalanceCard';
export { WalletTransactionItem } from './WalletTransactionItem';
export type { WalletTransactionItemProps } from './WalletTransactionItem';
export { WalletRewardItem } from './WalletRewardItem';
export type { WalletRewardItemProps } from './WalletRewardItem';
export { NoPointsCard } from './NoPointsCard';
export { RewardPicture } from './RewardPicture';
