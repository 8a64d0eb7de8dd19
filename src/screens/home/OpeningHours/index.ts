export { OpeningHours } from './OpeningHours';
export type { OpeningHoursProps } from './OpeningHours';
