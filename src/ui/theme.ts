export { palette } from './palette';
export type { Palette } from './palette';
export {
  fonts,
  FONTS,
  FONT_WEIGHT,
  setFonts,
  createTextStyleObject,
  ObjectKeys,
  WINDOW,
  widthRatio,
} from './typography';
export type { FontFamilies, Fonts, TextStyleRecord } from './typography';
export { container, createViewStyleObject } from './layout';
