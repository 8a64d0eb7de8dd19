// The chooser is the app's LoyaltyCard; the punch grid of the same name stays in loyaltyCardVariants.
export { LoyaltyCard } from './LoyaltyCard';
export type { LoyaltyCardProps } from './LoyaltyCard';
export {
  HomeLoyaltyWrapper,
  LoyaltyPoints,
  PointsAndCashback,
  PointsAndRewards,
  PunchCircle,
} from './loyaltyCardVariants';
export type {
  HomeLoyaltyWrapperProps,
  LoyaltyPointsProps,
  PointsAndCashbackProps,
  PointsAndRewardsProps,
  PunchCircleProps,
  PunchGridProps,
} from './loyaltyCardVariants';
export {
  loyaltyCardIndexAtom,
  setLoyaltyCardIndex,
  useLoyaltyCardIndex,
  useSelectedCard,
} from './loyaltyCardIndex';
