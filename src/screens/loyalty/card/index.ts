// The chooser is the app's LoyaltyCard; the punch grid of the same name is exported as PunchGrid.
export { LoyaltyCard, loyaltyTitleKey } from './LoyaltyCard';
export type { LoyaltyCardProps } from './LoyaltyCard';
export {
  HomeLoyaltyWrapper,
  LoyaltyCard as PunchGrid,
  LoyaltyPoints,
  PointsAndCashback,
  PointsAndRewards,
  PunchCircle,
  isGiftCell,
  overflowCount,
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
  clampCardIndex,
  loyaltyCardIndexAtom,
  nextCardIndex,
  prevCardIndex,
  resetLoyaltyCardIndex,
  setLoyaltyCardIndex,
  useLoyaltyCardIndex,
  useSelectedCard,
} from './loyaltyCardIndex';
