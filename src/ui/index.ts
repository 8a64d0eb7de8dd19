export * from './theme';
export * as theme from './theme';
export { utilityClasses } from './classes/utilityClasses';

export { Icon, AntDesignIcon, EntypoIcon, FontAwesomeIcon } from './Icon';
export { Button, ButtonContent } from './Button';
export type { ButtonIcon } from './Button';
export { BaseButton } from './BaseButton';
export { config, getBtnConfig, setBtnConfig, getForegroundColor, CONTAINER_PADDING } from './buttonConfig';
export type { ButtonType, ButtonTypeColors } from './buttonConfig';
export { ButtonBottomCard } from './ButtonBottomCard';
export { SocialButton } from './SocialButton';
export type { SocialButtonType } from './SocialButton';
export { BasketButton } from './BasketButton';

export { Input } from './Input';
export type { InputProps } from './Input';
export { FormElementLabel } from './FormElementLabel';
export { FIELD_TEXT } from './fieldText';
export { getInputState } from './inputStates';
export type { InputState, InputStateStyle } from './inputStates';

export { toast, Toast, toastsAtom } from './toast';
export type { ToastMessage, ToastType } from './toast';

export {
  TopNavigationBar,
  TopNavigationBarButton,
  TopBarHistoryButton,
  TOP_BAR_HEIGHT,
  TOP_BAR_TOP_PADDING,
} from './TopNavigationBar';
export type { TopNavigationBarProps } from './TopNavigationBar';

export * from './sheets';
export { ActionSheetHeader } from './sheets/ActionSheetHeader';
export { RadioButton } from './RadioButton';
export { DatePicker } from './calendar';
export { DateTimeModal } from './sheets/DateTimeModal';
export { AbsoluteButton } from './AbsoluteButton';
export { Label } from './Label';
export { RefreshableFlatList, useRefreshControl } from './RefreshableFlatList';
export { PoweredBy } from './PoweredBy';
export { Avatar } from './avatar';
export { useLoadablePicture } from './loadablePicture';
export type { TierAppearance } from './tier';

export { Checkbox } from './Checkbox';
export { AboutLabel } from './AboutLabel';
export { SearchResultRow } from './SearchResultRow';
export { SuccessAction } from './SuccessAction';
