// The sign-in logos and the first drawing set. The shared set is `@/illustrations/set`, the home
// sections' pictures `@/illustrations/homeSections`, the themed reward picture `@/illustrations/reward/RewardSvg`.
export { Apple } from './Apple';
export { Google } from './Google';
export * from './drawings';
