import type { TextStyle, ViewStyle } from 'react-native';

// Identities that only give a style record its type.
export const createTextStyleObject = <T extends Record<string, TextStyle>>(styles: T): T => styles;
export const createViewStyleObject = <T extends Record<string, ViewStyle>>(styles: T): T => styles;
