/** The app's one colour table; a single dark look fixed in the build. */
export const palette = deepFreeze({
  transparent: 'transparent',
  overlay: 'rgba(0,0,0,0.4)',
  white: '#ffffff',
  black: '#000000',
  bg: '#F2F3F7',
  star: '#FFD638',
  hyperlink: '#0645AD',
  hyperlinkBg: '#E5ECF7',

  gray900: '#18181B',
  gray800: '#27272A',
  gray700: '#3F3F46',
  gray600: '#52525B',
  gray500: '#71717A',
  gray400: '#A1A1AA',
  gray300: '#D4D4D8',
  gray200: '#E4E4E7',
  gray100: '#F4F4F5',
  gray50: '#FAFAFA',

  primary900: '#92005D',
  primary800: '#B70066',
  primary700: '#CD006A',
  primary600: '#E40070',
  primary500: '#F60073',
  primary400: '#F53B8A',
  primary300: '#F761A1',
  primary200: '#F890BC',
  primary100: '#FABCD7',
  primary50: '#FDE4EF',

  success900: '#14532D',
  success800: '#166534',
  success700: '#15803D',
  success600: '#16A34A',
  success500: '#22C55E',
  success400: '#4ADE80',
  success300: '#86EFAC',
  success200: '#BBF7D0',
  success100: '#DCFCE7',
  success50: '#F0FDF4',

  warning900: '#7C2D12',
  warning800: '#9A3412',
  warning700: '#C2410C',
  warning600: '#EA580C',
  warning500: '#F97316',
  warning400: '#FB923C',
  warning300: '#FDBA74',
  warning200: '#FED7AA',
  warning100: '#FFEDD5',
  warning50: '#FFF7ED',

  red900: '#7F1D1D',
  red800: '#991B1B',
  red700: '#B91C1C',
  red600: '#DC2626',
  red500: '#EF4444',
  red400: '#F87171',
  red300: '#FCA5A5',
  red200: '#FECACA',
  red100: '#FEE2E2',
  red50: '#FEF2F2',

  background: {
    surface: '#28272A',
    main: '#1B1B1F',
    primary: '#383838',
    secondary: '#383838',
    static: '#D4D4D8',
    action: { default: '#28272A', hover: '#F5F5FF' },
    auth: '#383838',
  },
  primary: {
    default: '#EEEEDE',
    hover: '#F1F1E5',
    pressed: '#D9D9CA',
    disabled: '#424144',
    bg: '#383838',
  },
  secondary: {
    default: '#FFFFFF',
    hover: '#F7F7F7',
    pressed: '#EEEEEE',
    disabled: '#424144',
    bg: '#383838',
  },
  icon: {
    primary: '#EEEEDE',
    secondary: '#FFFFFF',
    default: '#8C9196',
    disabled: '#707070',
    default_active: '#FFFFFF',
    altdefault: '#000000',
  },
  text: {
    primary: '#FFFFFF',
    secondary: '#B9B9B9',
    disabled: '#707070',
    altprimary: '#FFFFFF',
    button: { primary: '#000000', secondary: '#000000' },
    link_primary_default: '#0073F6',
  },
  poweredBy: { primary: '#FFFFFF', secondary: '#FFFFFF' },
  alert: { success_pressed: '#00AA35' },
} as const);

/**
 * Derived from the frozen value, so a renamed or removed colour fails to compile wherever it is
 * still read. `as const` keeps the literals: `white` has the type '#ffffff', not string.
 */
export type Palette = typeof palette;

// Screens share these records; freezing keeps one screen from recolouring the whole app.
function deepFreeze<T extends object>(record: T): T {
  // Object.freeze covers one level, so nested records are frozen first, depth-first: for
  // `text.button`, the button record, then `text`, then the table. Without this walk
  // `palette.text.button.primary` could still be assigned. Being a function declaration, it is
  // hoisted and can be called by the table above it.
  for (const value of Object.values(record)) {
    // Colour strings need no freezing and are skipped. The first test is for null, whose typeof is
    // also 'object' and on which Object.values would throw. Records must form a tree, because one
    // that held itself would recurse without end.
    if (value && typeof value === 'object') deepFreeze(value);
  }
  // Freezes in place and hands back the same object, not a copy, with its literal type intact.
  return Object.freeze(record);
}
