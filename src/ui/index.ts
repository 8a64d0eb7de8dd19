export * from './theme';
export { utilityClasses, registerAppClasses } from './classes/utilityClasses';
export { registerClasses, resolveClassName } from './classes/registry';
export type { ClassStyle } from './classes/registry';
export { TEXT_FONTS } from './textFonts';

export { Icon } from './Icon';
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

export { Input } from './TextInput';
export type { InputProps } from './TextInput';
export { FormElementLabel } from './FormElementLabel';
export type { FormElementLabelProps } from './FormElementLabel';
export { getInputState, INPUT_STATE_STYLES } from './inputStates';
export type { InputState, InputStateStyle } from './inputStates';

export { toast, Toast, toastsAtom, DEFAULT_TOAST_DURATION } from './toast';
export type { ToastMessage, ToastOptions, ToastType, ToastProps } from './toast';

export {
  TopNavigationBar,
  TopNavigationBarButton,
  TOP_BAR_HEIGHT,
  TOP_BAR_TOP_PADDING,
} from './TopNavigationBar';
export type { TopNavigationBarProps, TopNavigationBarButtonProps } from './TopNavigationBar';
export * from './kit';
