export * from './theme';
export * as theme from './theme';
export { utilityClasses } from './classes/utilityClasses';

export { Icon, AntDesignIcon, EntypoIcon, FontAwesomeIcon } from './Icon';
export { Button, ButtonContent } from './Button';
export type { ButtonProps, ButtonContentProps, ButtonIcon } from './Button';
export { BaseButton } from './BaseButton';
export type { BaseButtonProps } from './BaseButton';
export { config, getBtnConfig, setBtnConfig, getForegroundColor, CONTAINER_PADDING } from './buttonConfig';
export type { ButtonConfig, ButtonType, ButtonTypeColors } from './buttonConfig';
export { ButtonBottomCard } from './ButtonBottomCard';
export type { ButtonBottomCardProps } from './ButtonBottomCard';
export { SocialButton } from './SocialButton';
export type { SocialButtonProps, SocialButtonType } from './SocialButton';
export { BasketButton } from './BasketButton';
export type { BasketButtonProps } from './BasketButton';

export { Input } from './Input';
export type { InputProps } from './Input';
export { FormElementLabel } from './FormElementLabel';
export type { FormElementLabelProps } from './FormElementLabel';
export { FIELD_TEXT } from './fieldText';
export { getInputState } from './inputStates';
export type { InputState, InputStateStyle } from './inputStates';

export { toast, Toast, toastsAtom } from './toast';
export type { ToastMessage, ToastOptions, ToastType, ToastProps } from './toast';

export {
  TopNavigationBar,
  TopNavigationBarButton,
  TOP_BAR_HEIGHT,
  TOP_BAR_TOP_PADDING,
} from './TopNavigationBar';
export type { TopNavigationBarProps, TopNavigationBarButtonProps } from './TopNavigationBar';

export * from './sheets';
export { ActionSheetHeader } from './sheets/ActionSheetHeader';
export type { ActionSheetHeaderProps } from './sheets/ActionSheetHeader';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export { DatePicker } from './calendar';
export type { DatePickerProps } from './calendar';
export { DateTimeModal } from './sheets/DateTimeModal';
export type { DateTimeModalProps } from './sheets/DateTimeModal';
export { AbsoluteButton } from './AbsoluteButton';
export type { AbsoluteButtonProps } from './AbsoluteButton';
export { Label } from './Label';
export type { LabelProps } from './Label';
export { RefreshableFlatList, useRefreshControl } from './RefreshableFlatList';
export type { RefreshableFlatListProps } from './RefreshableFlatList';
export { PoweredBy } from './PoweredBy';
export type { PoweredByProps } from './PoweredBy';
export { Avatar } from './avatar';
export type { AvatarProps } from './avatar';
export type { TierAppearance, TierName } from './tier';

export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { AboutLabel } from './AboutLabel';
export type { AboutLabelProps, AboutLabelVariant } from './AboutLabel';
export { SearchResultRow } from './SearchResultRow';
export type { SearchResultRowProps } from './SearchResultRow';
export { SuccessAction } from './SuccessAction';
export type { SuccessActionProps } from './SuccessAction';
