/*
 * Maps the area's route names to functions that load their components, with screens and tabs kept
 * in separate tables.
 */
import type { ScreenLoaders, TabLoaders } from '../registry';

// Loaders of this area's screens; each requires its file only when the route first opens.
export const loyaltyScreens = {
  scan: () => require('./Scan').Scan,
  'experience-rating': () => require('./ExperienceRating').ExperienceRating,
  'wallet-reward-details': () => require('./RewardDetails').RewardDetails,
  'my-loyalty-card': () => require('./MyLoyaltyCard').MyLoyaltyCard,
  'card-stamps': () => require('./CardStamps').CardStamps,
  'reward-added-to-wallet': () => require('./RewardAddedToWallet').RewardAddedToWallet,
  'spin-wheel': () => require('./spinWheel/SpinWheel').SpinWheel,
  'redeem-reward-qr': () => require('./spinWheel/RedeemRewardQr').RedeemRewardQr,
  'reward-redeemed': () => require('./spinWheel/RewardRedeemed').RewardRedeemed,
} satisfies ScreenLoaders;

/**
 * Using satisfies checks the table's shape yet keeps its exact keys, so route names stay literal
 * types instead of widening to string.
 */
export const loyaltyTabs = {
  'my-wallet': () => require('./Wallet').Wallet,
} satisfies TabLoaders;
