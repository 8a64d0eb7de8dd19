export { OpeningHours } from './OpeningHours';
