// The chooser is the app's LoyaltyCard; the punch grid of the same name stays in loyaltyCardVariants.
export { LoyaltyCard } from './LoyaltyCard';
export {
  HomeLoyaltyWrapper,
  LoyaltyPoints,
  PointsAndCashback,
  PointsAndRewards,
  PunchCircle,
} from './loyaltyCardVariants';
export {
  loyaltyCardIndexAtom,
  setLoyaltyCardIndex,
  useLoyaltyCardIndex,
  useSelectedCard,
} from './loyaltyCardIndex';
