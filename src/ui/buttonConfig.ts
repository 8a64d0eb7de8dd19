import { palette } from './palette';

export type ButtonType = 'primary' | 'secondary' | 'tertiary' | 'danger';

export interface ButtonTypeColors {
  backgroundColor: string;
  disabledBackgroundColor: string;
  selectedBackgroundColor: string;
  color: string;
  selectedColor: string;
}

type ButtonConfig = Record<ButtonType, ButtonTypeColors>;

/** Inner padding of a button on all sides unless the caller gives another. */
export const CONTAINER_PADDING = 12;

/** Title, icons and spinner of any disabled button. */
const DISABLED_FOREGROUND = palette.gray500;

/** Colours by kind; replaced (not mutated) by `setBtnConfig`. */
export let config: ButtonConfig = {
  primary: {
    backgroundColor: palette.primary.default,
    disabledBackgroundColor: palette.gray200,
    selectedBackgroundColor: palette.primary.pressed,
    color: palette.text.button.primary,
    selectedColor: palette.text.button.primary,
  },
  secondary: {
    backgroundColor: palette.primary.bg,
    disabledBackgroundColor: palette.gray200,
    selectedBackgroundColor: palette.primary.pressed,
    color: palette.primary.default,
    selectedColor: palette.text.button.primary,
  },
  tertiary: {
    backgroundColor: palette.transparent,
    disabledBackgroundColor: palette.transparent,
    selectedBackgroundColor: palette.transparent,
    color: palette.primary.default,
    selectedColor: palette.primary.pressed,
  },
  danger: {
    backgroundColor: palette.red50,
    disabledBackgroundColor: palette.gray200,
    selectedBackgroundColor: palette.red500,
    color: palette.red500,
    selectedColor: palette.text.button.primary,
  },
};

export function getBtnConfig(): ButtonConfig {
  return config;
}

/** Replaces the colour records of the kinds it names; buttons drawn afterwards use them. */
export function setBtnConfig(patch: Partial<ButtonConfig>): void {
  config = { ...config, ...patch };
}

export function getForegroundColor(
  disabled: boolean | undefined,
  pressed: boolean,
  type: ButtonType,
): string {
  if (disabled) return DISABLED_FOREGROUND;
  const colors = config[type];
  return pressed ? colors.selectedColor : colors.color;
}
