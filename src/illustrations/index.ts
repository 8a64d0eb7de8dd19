// The first drawing set. The shared set is `@/illustrations/set`, the home
// sections' pictures `@/illustrations/homeSections`, the themed reward picture `@/illustrations/reward/RewardSvg`.
export * from './drawings';
