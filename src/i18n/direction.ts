import { cache } from '@/lib/cache';
import { localization } from '@/platform/localization';
import { appReload } from '@/platform/reload';

import type { LanguageCode } from './types';

/** Whether this process is laid out right to left; fixed for the life of the process. */
export function isRTL(): boolean {
  return localization.isRTL();
}

/** Screen reader of the layout direction (it never changes while the app runs). */
export function useIsRTL(): boolean {
  return localization.isRTL();
}

const MIRROR_GLYPHS: Record<string, string> = {
  arrow_forward: 'arrow_back',
  arrow_back: 'arrow_forward',
  chevron_right: 'chevron_left',
  chevron_left: 'chevron_right',
};

/** The glyph to draw for one that points along the reading direction. */
export function directionalGlyph(name: string): string {
  return isRTL() ? (MIRROR_GLYPHS[name] ?? name) : name;
}

/** Stores the chosen language, sets the direction it needs and reloads so the set-up applies it. */
export async function switchLanguage(code: LanguageCode): Promise<void> {
  cache.lang.set(code);
  localization.forceRTL(code === 'ar');
  await appReload.reload();
}
