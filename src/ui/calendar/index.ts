export { DatePicker } from './DatePicker';
export * from './calendarModel';
