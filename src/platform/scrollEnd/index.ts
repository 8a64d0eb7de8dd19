export { useRestingScrollEnd as useScrollEnd, SCROLL_REST_MS } from './restingScroll';
export type { ScrollEndHandler, ScrollEndProps } from './types';
