import dayjs from 'dayjs';
// The Arabic date texts register themselves with dayjs; the plug-ins and the device's time zone
// (whose first look-up is slow) stay in '@/lib/dates', out of the start-up path.
import 'dayjs/locale/ar';
import { I18n } from 'i18n-js';

import { cache } from '@/lib/cache';
import { localization } from '@/platform/localization';
import { appReload } from '@/platform/reload';

import { reloadIfDirectionDiffers } from './layoutDirection';
import { getDefaultLocale, LANGUAGE_CODES, LOCALS, tablesFor } from './locales';

// Runs once per process, before any text is looked up or laid out. The language never changes
// inside a running process: a switch stores the code and reloads, so tables of texts built at
// module load stay right. The stored value is typed as a code, but a hand-edited store may hold
// any JSON value.
const stored: unknown = cache.lang.get();
const rtl = stored === 'ar';
localization.setDirection({ allow: rtl, force: rtl, lang: rtl ? 'ar' : 'en' });
reloadIfDirectionDiffers(rtl, localization.isRTL(), cache.storage, () => {
  setTimeout(() => void appReload.reload().catch(() => undefined), 0);
});
dayjs.locale(rtl ? 'ar' : 'en');

/** The one translator of the process, holding the tables of its language only. */
export const i18n = new I18n({}, { defaultLocale: 'en', enableFallback: true });
// Handed over as they are: storing them would deep-copy every text of the table at each start.
i18n.translations = tablesFor(stored);

// A key the current table lacks falls back to English; a key no table has (an unknown status
// from the server) is shown as readable words rather than an error marker.
i18n.missingTranslation.register('words', (_i18n, scope) => keyAsWords(String(scope)));
i18n.missingBehavior = 'words';

// A locale set later (tests, a screen previewing the other language) brings its table in then.
const held = new Set(Object.keys(i18n.translations));
i18n.onChange(() => {
  const code = LANGUAGE_CODES.find((c) => c === i18n.locale);
  if (!code || held.has(code)) return;
  held.add(code);
  i18n.store({ [code]: LOCALS[code] });
});

if (stored) {
  i18n.locale = String(stored);
} else {
  // Only reached with a hand-written empty value; the chosen code applies from the next start.
  cache.lang.set(getDefaultLocale(localization.deviceLocale()));
}

/** The text of `key` in the current language; the empty text when no key is given. */
export function translate(key: string | null | undefined): string {
  if (!key) return '';
  return i18n.t(key);
}

/** "out_for_delivery" -> "out for delivery", "notYetKnown" -> "not yet known". */
function keyAsWords(key: string): string {
  return key
    .replace(/_/g, ' ')
    .replace(/([a-z0-9])([A-Z])/g, (_m, a: string, b: string) => `${a} ${b.toLowerCase()}`);
}
