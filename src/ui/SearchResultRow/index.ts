export { SearchResultRow } from './SearchResultRow';
export type { SearchResultRowProps } from './SearchResultRow';
