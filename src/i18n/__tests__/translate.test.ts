/* eslint-disable @typescript-eslint/no-require-imports -- each start loads fresh modules, as a new process does */
type I18nModule = typeof import('@/i18n');
/**
 * These are types only and load nothing. The start function requires the plain platform paths and
 * gives them the fakes' types, so the test set-up has to resolve those paths to the fakes.
 */
type KvModule = typeof import('@/platform/kvStore/fake');
type LocalizationModule = typeof import('@/platform/localization/fake');
type ReloadModule = typeof import('@/platform/reload/fake');

interface Start {
  i18n: I18nModule;
  kv: KvModule;
  /**
   * A live object, as is the reload counter below, so changes made after the start can be read
   * from it.
   */
  localization: LocalizationModule['localizationState'];
  reloads: ReloadModule['reloadCalls'];
  /**
   * A copy taken just after loading; a later change of date language does not show here.
   */
  dateLocale: string;
}

/** Starts the translation module as a fresh process would, with "LANG" holding `stored` (raw text). */
function start(stored: string | undefined, deviceLocale = 'en-US'): Start {
  let result: Start | undefined;
  // Modules required in this callback get a registry of their own but share instances with each
  // other. That is why the store filled here is the one the translation module reads, and why no
  // state passes from one start to the next.
  jest.isolateModules(() => {
    const kv: KvModule = require('@/platform/kvStore');
    const loc: LocalizationModule = require('@/platform/localization');
    const reload: ReloadModule = require('@/platform/reload');
    // The stored value and the device locale must be set before '@/i18n' is required, because that
    // module reads them while it loads. The value is raw JSON text: '"ar"' is the string ar, while
    // a bare ar does not parse.
    if (stored !== undefined) kv.kvStore.set('LANG', stored);
    loc.localizationState.locale = deviceLocale;
    const i18n: I18nModule = require('@/i18n');
    // Required inside the same registry, since a copy imported at the top would not show the
    // locale that this start has set.
    const dayjs = require('dayjs');
    result = {
      i18n,
      kv,
      localization: loc.localizationState,
      reloads: reload.reloadCalls,
      dateLocale: dayjs.locale(),
    };
  });
  // The callback runs synchronously, so the result is set by now.
  return result!;
}

describe('translation set-up', () => {
  // With nothing stored, the Arabic device locale is ignored and nothing is written. An empty
  // stored value behaves differently, as a later test shows.
  it('starts in English, left to right, and leaves "LANG" empty on a first start', () => {
    const s = start(undefined, 'ar-EG');
    expect(s.i18n.translate('whatYouLikeToDo')).toBe('What would you like to do today?');
    expect(s.i18n.isRTL()).toBe(false);
    expect(s.localization).toMatchObject({ allowRTL: false, forceRTL: false, lang: 'en' });
    expect(s.dateLocale).toBe('en');
    expect(s.kv.kvStore.getString('LANG')).toBeUndefined();
  });

  it('starts in Arabic, right to left, with Arabic dates when "ar" is stored', () => {
    const s = start('"ar"');
    expect(s.i18n.translate('whatYouLikeToDo')).toBe('ماذا تود أن تفعل اليوم؟');
    expect(s.i18n.isRTL()).toBe(true);
    expect(s.localization).toMatchObject({ allowRTL: true, forceRTL: true, lang: 'ar' });
    expect(s.dateLocale).toBe('ar');
  });

  it('falls back to English when "LANG" holds text that does not parse', () => {
    // The spy goes in before the start because the message is logged while the module loads.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const s = start('ar');
    expect(log).toHaveBeenCalledWith('error:', expect.stringContaining('LANG'));
    log.mockRestore();
    expect(s.i18n.translate('cancel')).toBe('Cancel');
    expect(s.i18n.isRTL()).toBe(false);
  });

  // The device language is only stored; the current process stays English and left to right. On an
  // ar-EG device "ar" is written, and the next start reads it and comes up in Arabic. The code is
  // not simply the first part of the locale: fr-FR gives ar, and ar-en gives en.
  it.each([
    ['ar-EG', 'ar'],
    ['en-US', 'en'],
    ['fr-FR', 'ar'],
    ['ar-en', 'en'],
  ])('stores the device language for an empty stored value (device %s gives %s)', (device, code) => {
    const s = start('""', device);
    expect(s.i18n.isRTL()).toBe(false);
    expect(s.dateLocale).toBe('en');
    expect(s.i18n.translate('cancel')).toBe('Cancel');
    expect(s.kv.kvStore.getString('LANG')).toBe(JSON.stringify(code));
  });

  // Each of these is valid JSON for a falsy value, so it takes the same path as the empty string
  // and not the one for text that fails to parse.
  it.each(['0', 'null', 'false'])('treats the stored value %s as empty', (raw) => {
    const s = start(raw, 'ar-SA');
    expect(s.kv.kvStore.getString('LANG')).toBe('"ar"');
  });
});

describe('translate', () => {
  // An unknown key is never an error: it is split into lower-case words, whatever the language. A
  // row with an empty text is still a hit, so a fallback that tested for truthiness would break
  // the 'added' case.
  it.each([
    ['a known key', '"en"', 'out_for_delivery', 'Out for delivery'],
    ['a known key in Arabic', '"ar"', 'out_for_delivery', 'في الطريق للتوصيل'],
    ['the empty Arabic text, not the English one', '"ar"', 'added', ''],
    ['a status the app does not know, as words', '"en"', 'being_prepared', 'being prepared'],
    ['an unknown camelCase key, as words', '"ar"', 'notYetKnown', 'not yet known'],
    ['a key with the wrong case, which is not a row', '"en"', 'faqs', 'faqs'],
    ['a language without a table, in English', '"fr"', 'cancel', 'Cancel'],
    [
      'the placeholder, left unfilled',
      '"en"',
      'minItemsRequired',
      'You must choose at least {count} different items from each group',
    ],
  ])('gives %s', (_what, stored, key, text) => {
    expect(start(stored).i18n.translate(key)).toBe(text);
  });

  it.each([undefined, null, ''])('gives the empty text for the absent key %p', (key) => {
    expect(start('"en"').i18n.translate(key)).toBe('');
  });

  it('leaves a stored language without a table as the translator language but lays out left to right', () => {
    const s = start('"fr"');
    expect(s.i18n.i18n.locale).toBe('fr');
    expect(s.i18n.isRTL()).toBe(false);
  });
});

describe('tables held by the translator', () => {
  it.each([
    ['an English process', '"en"', ['en']],
    ['an Arabic process', '"ar"', ['en', 'ar']],
  ])('%s holds its own table and the English fallback', (_what, stored, held) => {
    // Sorted on both sides because the order in which tables are added does not matter. An English
    // process must not hold the Arabic table.
    expect(Object.keys(start(stored).i18n.i18n.translations).sort()).toEqual([...held].sort());
  });

  it('a locale set later brings its table in', () => {
    const { i18n } = start('"en"');
    i18n.i18n.locale = 'ar';
    expect(i18n.translate('whatYouLikeToDo')).toBe(i18n.LOCALS.ar.whatYouLikeToDo);
    // Shows that the Arabic table was really brought in and the text is not the English fallback.
    expect(i18n.translate('whatYouLikeToDo')).not.toBe(i18n.LOCALS.en.whatYouLikeToDo);
  });
});

describe('direction helpers', () => {
  it.each([
    ['arrow_forward', 'arrow_forward', 'arrow_back'],
    ['chevron_right', 'chevron_right', 'chevron_left'],
    ['chevron_left', 'chevron_left', 'chevron_right'],
    ['gift', 'gift', 'gift'],
  ])('draws %s as %s left to right and %s right to left', (glyph, ltr, rtl) => {
    // Each direction needs its own start, since a running process keeps the direction it began
    // with.
    expect(start('"en"').i18n.directionalGlyph(glyph)).toBe(ltr);
    expect(start('"ar"').i18n.directionalGlyph(glyph)).toBe(rtl);
  });

  it.each([
    ['ar', true],
    ['en', false],
  ] as const)('switching to %s stores it, sets the forced direction and reloads', async (code, rtl) => {
    // Starts in the other language, so that each case is a real change.
    const s = start(code === 'ar' ? '"en"' : '"ar"');
    await s.i18n.switchLanguage(code);
    expect(s.kv.kvStore.getString('LANG')).toBe(JSON.stringify(code));
    expect(s.localization.forceRTL).toBe(rtl);
    expect(s.reloads.count).toBe(1);
    // The running process keeps its direction until the reload.
    expect(s.i18n.isRTL()).toBe(!rtl);
  });
});
