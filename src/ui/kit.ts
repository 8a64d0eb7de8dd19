export * from './sheets';
export { ActionSheetHeader } from './sheets/ActionSheetHeader';
export type { ActionSheetHeaderProps } from './sheets/ActionSheetHeader';
export { RadioButton } from './kit/RadioButton';
export type { RadioButtonProps } from './kit/RadioButton';
export { DatePicker } from './calendar';
export type { DatePickerProps } from './calendar';
export { DateTimeModal } from './sheets/DateTimeModal';
export type { DateTimeModalProps } from './sheets/DateTimeModal';
