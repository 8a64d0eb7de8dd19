export { cart } from './cartAtom';
export * from './cartActions';
export * from './cartSelectors';
export * from './cartTotals';
export type * from './types';
