/**
 * @jest-environment jsdom
 */
import type { Localization } from '../types';

// The browser variant by its file name: plain '../index' resolves to the native one under Jest.
const { localization }: { localization: Localization } = jest.requireActual('../index.ts');

describe('web layout direction', () => {
  // The adapter keeps direction and language as attributes of the one document element, which
  // outlives a test; removing both lets the next test start with no direction set.
  afterEach(() => {
    document.documentElement.removeAttribute('dir');
    document.documentElement.removeAttribute('lang');
  });

  it.each([
    [true, 'ar', 'rtl'],
    [false, 'en', 'ltr'],
  ])('forced %s sets the document to %s, %s', (force, lang, dir) => {
    // The browser variant picks the direction from `force` alone; `allow` only follows it here,
    // and `lang` is written to the document as given.
    localization.setDirection({ allow: force, force, lang });
    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(lang);
    expect(localization.isRTL()).toBe(force);
  });

  it('reads left to right before any direction is set', () => {
    // With the `dir` attribute gone the direction is not 'rtl', so an unset document counts as
    // left to right.
    expect(localization.isRTL()).toBe(false);
  });

  it('gives a locale text for the browser', () => {
    expect(typeof localization.deviceLocale()).toBe('string');
  });
});
