/**
 * A font source is a number or a string, and the loader takes a record of them.
 */
export type FontSource = number | string;
export interface FontLoader {
  load(fonts: Record<string, FontSource>): Promise<void>;
}
