export { Avatar, TIER_BADGE_HEIGHT, TIER_BADGE_WIDTH } from './Avatar';
export type { AvatarProps } from './Avatar';
