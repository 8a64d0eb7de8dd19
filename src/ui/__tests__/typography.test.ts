/*
 * Pins the values of the type scale, font family names, container styles and palette, so that an
 * accidental change to a shared design value shows up as a failure. The checks read module-level
 * records directly and render nothing. Order matters: `setFonts` changes the shared font records
 * in place and nothing restores them, so its test has to follow those that expect the original
 * families.
 */
import { fonts, FONTS, FONT_WEIGHT, setFonts, widthRatio, WINDOW } from '../typography';
import { TEXT_FONTS } from '../textFonts';
import { palette } from '../palette';
import { container } from '../layout';

type Row = [string, number, string | undefined, string, number | undefined];

// name, size, weight, family, line height (undefined: none)
const SCALE: Row[] = [
  ['bodyMedium', 10, '500', 'medium', 14],
  ['xsSemiBold', 12, '600', 'semiBold', 16],
  ['smMedium', 14, '500', 'medium', 19],
  ['baseMedium', 16, '500', 'medium', undefined],
  ['baseMediun', 16, '500', 'medium', undefined],
  ['baseSemiBold', 16, '600', 'semiBold', undefined],
  ['baseBold', 16, '700', 'bold', undefined],
  ['baseBook', 16, '400', 'book', 23],
  ['baseUltra', 16, '900', 'ultra', 21],
  ['lgSemiBold', 18, '600', 'semiBold', 24],
  ['xlBook', 20, '400', 'book', 26],
  ['xl2Bold', 24, '700', 'bold', undefined],
  ['xl2Book', 24, '400', 'book', undefined],
  ['xl3Medium', 30, '500', 'medium', 45],
  ['xl3Book', 30, '400', 'book', undefined],
  ['xl4Bold', 36, '700', 'bold', 54],
  ['xl5SemiBold', 48, '600', 'semiBold', 72],
  ['xl6Ultra', 64, '900', 'ultra', undefined],
  ['xl6Medium', 64, '500', 'medium', 96],
  ['H100/Thin', 10, undefined, 'regular', 14],
  ['H200/Thin', 12, undefined, 'regular', 16.8],
  ['H300/Mid', 14, undefined, 'semiBold', 19.6],
  ['H400/Mid', 16, undefined, 'semiBold', 22.4],
  ['H500/Big', 18, undefined, 'bold', 25.2],
  ['H600/Big', 20, undefined, 'bold', 28],
  ['H700/Thin', 24, undefined, 'regular', 33.6],
  ['H800/Big', 30, undefined, 'bold', 42],
  ['H900/Mid', 36, undefined, 'semiBold', 50.4],
];

describe('type scale', () => {
  // Each row is spread into the callback's arguments, and the single `%s` in the title prints just
  // the style name.
  test.each(SCALE)('%s', (name, fontSize, fontWeight, fontFamily, lineHeight) => {
    // Optional keys are added only when the row has a value, so 'baseBold' expects three keys and
    // 'bodyMedium' four.
    const expected: Record<string, unknown> = { fontFamily, fontSize };
    if (fontWeight !== undefined) expected.fontWeight = fontWeight;
    if (lineHeight !== undefined) expected.lineHeight = lineHeight;
    // toStrictEqual: an absent line height or weight must be absent, not undefined
    expect(fonts[name as keyof typeof fonts]).toStrictEqual(expected);
  });

  // Checks the complete set of names: 11 sizes by 5 weights give 55, the twin adds 1, and 9 levels
  // by 3 weights add 27, so `fonts` must hold exactly 83 keys.
  test('holds a style per size and weight, the misspelt twin and a heading per level and weight', () => {
    const sizes = ['body', 'xs', 'sm', 'base', 'lg', 'xl', 'xl2', 'xl3', 'xl4', 'xl5', 'xl6'];
    const weights = ['Medium', 'SemiBold', 'Bold', 'Book', 'Ultra'];
    const levels = ['H100', 'H200', 'H300', 'H400', 'H500', 'H600', 'H700', 'H800', 'H900'];
    const headingWeights = ['Thin', 'Mid', 'Big'];
    const names = [
      ...sizes.flatMap((size) => weights.map((weight) => size + weight)),
      'baseMediun',
      ...levels.flatMap((level) => headingWeights.map((weight) => `${level}/${weight}`)),
    ];
    // Both lists are sorted because the order of keys is of no interest; a missing or surplus name
    // still fails.
    expect(Object.keys(fonts).sort()).toEqual(names.sort());
    // Equality is by value, so this does not say whether the two names share one record.
    expect(fonts.baseMediun).toStrictEqual(fonts.baseMedium);
    // Names are case-sensitive: 'H200/Thin' exists, while the lower-case spelling finds nothing.
    expect((fonts as Record<string, unknown>)['H200/thin']).toBeUndefined();
  });

  test('weights and family names', () => {
    // A partial match, so further weights may exist, unlike the exact list of families below.
    expect(FONT_WEIGHT).toMatchObject({
      thin: '100',
      regular: '400',
      book: '400',
      black: '800',
      ultraBold: '900',
    });
    expect(FONTS).toStrictEqual({
      book: 'book',
      medium: 'medium',
      bold: 'bold',
      ultra: 'ultra',
      semiBold: 'semiBold',
      regular: 'regular',
    });
  });

  test('every family the styles and weight classes name has a font file', () => {
    // The set folds the many styles down to their distinct families. The last two are added by
    // hand because they do not come from `fonts`.
    const families = new Set([
      ...Object.values(fonts).map((style) => style.fontFamily),
      'Graphie-Bold',
      'Graphie-SemiBold',
    ]);
    for (const family of families) expect(TEXT_FONTS[family]).toBeDefined();
  });

  test('widthRatio scales from a 375-point window', () => {
    // The expected value is the test environment's own window width, so the check holds whatever
    // that width is.
    expect(widthRatio(375)).toBe(WINDOW.width);
    expect(widthRatio(0)).toBe(0);
  });

  test('container styles', () => {
    expect(container.flexible).toStrictEqual({ flex: 1 });
    expect(container.hidden).toStrictEqual({ opacity: 0 });
    expect(container.rowCenterSpaceBetween).toStrictEqual({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    });
  });
});

describe('palette', () => {
  // `toBe` compares text exactly, so letter case counts: '#FFFFFF' and '#ffffff' are different
  // results here even though they draw the same white.
  test.each([
    [palette.background.surface, '#28272A'],
    [palette.background.main, '#1B1B1F'],
    [palette.background.action.hover, '#F5F5FF'],
    [palette.primary.default, '#EEEEDE'],
    [palette.text.button.primary, '#000000'],
    [palette.icon.default_active, '#FFFFFF'],
    [palette.gray200, '#E4E4E7'],
    [palette.primary500, '#F60073'],
    [palette.overlay, 'rgba(0,0,0,0.4)'],
    [palette.white, '#ffffff'],
  ])('%s', (value, expected) => expect(value).toBe(expected));

  test('is read-only at run time', () => {
    // `Object.freeze` reaches one level only, so nested groups have to be checked separately from
    // the palette itself.
    expect(Object.isFrozen(palette)).toBe(true);
    expect(Object.isFrozen(palette.background.action)).toBe(true);
    expect(Object.isFrozen(palette.text.button)).toBe(true);
    expect(palette.background.surface).toBe('#28272A');
  });
});

// Last: it re-points the shared records in place.
describe('setFonts', () => {
  test('re-points every style but the Ultra ones, in place', () => {
    // `held` is the shared record and `copied` a snapshot of it. After the switch the first reads
    // 'S' and the second still 'semiBold', so a style built by spreading a font keeps the family
    // it had at that moment.
    const held = fonts.baseSemiBold;
    const copied = { ...fonts.baseSemiBold };
    const next = { book: 'B', medium: 'M', bold: 'X', ultra: 'U', semiBold: 'S', regular: 'R' };
    setFonts(next);
    // The import follows the reassigned export, and `toBe` shows that the passed record itself is
    // adopted, not a copy.
    expect(FONTS).toBe(next);
    expect(held.fontFamily).toBe('S');
    expect(copied.fontFamily).toBe('semiBold');
    expect(fonts.smMedium.fontFamily).toBe('M');
    expect(fonts.baseBook.fontFamily).toBe('B');
    expect(fonts['H200/Thin'].fontFamily).toBe('R');
    expect(fonts['H800/Big'].fontFamily).toBe('X');
    // The new set names 'U' for ultra, yet the Ultra styles stay on 'ultra'.
    expect(fonts.bodyUltra.fontFamily).toBe('ultra');
  });
});
