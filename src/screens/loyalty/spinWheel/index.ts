// The prize wheel's components, and the themed reward drawing its redeemed screen shows.
export { Wheel } from './Wheel';
export { WheelReward } from './WheelReward';
export { TermsModal } from './TermsModal';
export { RewardSvg } from '@/illustrations/reward/RewardSvg';
