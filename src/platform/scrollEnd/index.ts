export { useRestingScrollEnd as useScrollEnd } from './restingScroll';
export type { ScrollEndHandler, ScrollEndProps } from './types';
