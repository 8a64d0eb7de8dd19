export { SearchResultRow } from './SearchResultRow';
