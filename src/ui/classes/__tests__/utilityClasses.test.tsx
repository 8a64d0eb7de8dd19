/*
 * Checks the style records that the class registry gives for the names in CASES, then the rules
 * for whole class strings and the effect of className on rendered components. The bare import of
 * utilityClasses registers the app's own names as a side effect; without it a name such as
 * H200/Thin would fall through to the general resolver. No test here installs a general resolver,
 * so names such as mb-4 need the variant that holds one from the start. The tests share one
 * registry and one cache, so a class registered in one test stays for those after it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { registerClasses, resolveClassName } from '../registry';
import '../utilityClasses';
import { WINDOW } from '../../typography';

// Each class of the vocabulary against the value it must give.
const CASES: [string, Record<string, unknown>][] = [
  // spacing
  ['mb-4', { marginBottom: 16 }],
  ['my-2.5', { marginTop: 10, marginBottom: 10 }],
  ['p-3.5', { paddingTop: 14, paddingRight: 14, paddingBottom: 14, paddingLeft: 14 }],
  ['mb-12', { marginBottom: 48 }],
  ['p-0', { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 }],
  ['px-4', { paddingLeft: 16, paddingRight: 16 }],
  ['pt-2', { paddingTop: 8 }],
  ['mb-px', { marginBottom: 1 }],
  ['mt-auto', { marginTop: 'auto' }],
  ['mx-auto', { marginLeft: 'auto', marginRight: 'auto' }],
  ['mb-[10]', { marginBottom: 10 }],
  ['p-[10px]', { paddingTop: 10, paddingRight: 10, paddingBottom: 10, paddingLeft: 10 }],
  ['mx-[11.5]', { marginLeft: 11.5, marginRight: 11.5 }],
  ['mt-[18%]', { marginTop: '18%' }],
  ['pt-[30%]', { paddingTop: '30%' }],
  // sizes and positions
  ['w-10', { width: 40 }],
  ['h-9', { height: 36 }],
  ['h-[120]', { height: 120 }],
  ['w-[120px]', { width: 120 }],
  ['w-[50%]', { width: '50%' }],
  ['w-full', { width: '100%' }],
  ['h-full', { height: '100%' }],
  ['w-[90vw]', { width: WINDOW.width * 0.9 }],
  ['max-w-full', { maxWidth: '100%' }],
  ['left-5', { left: 20 }],
  ['bottom-[-25]', { bottom: -25 }],
  ['top-[-10]', { top: -10 }],
  ['inset-x-0', { left: 0, right: 0 }],
  ['inset-y-0', { top: 0, bottom: 0 }],
  ['absolute', { position: 'absolute' }],
  ['relative', { position: 'relative' }],
  ['z-10', { zIndex: 10 }],
  // gaps and flex
  ['gap-1', { gap: 4 }],
  ['gap-2', { gap: 8 }],
  ['gap-4', { gap: 16 }],
  ['flex', { display: 'flex' }],
  ['flex-1', { flexGrow: 1, flexShrink: 1, flexBasis: '0%' }],
  ['flex-row', { flexDirection: 'row' }],
  ['flex-col', { flexDirection: 'column' }],
  ['flex-wrap', { flexWrap: 'wrap' }],
  ['grow', { flexGrow: 1 }],
  ['shrink', { flexShrink: 1 }],
  ['items-center', { alignItems: 'center' }],
  ['items-end', { alignItems: 'flex-end' }],
  ['justify-between', { justifyContent: 'space-between' }],
  ['justify-center', { justifyContent: 'center' }],
  ['justify-around', { justifyContent: 'space-around' }],
  ['self-center', { alignSelf: 'center' }],
  ['self-start', { alignSelf: 'flex-start' }],
  ['overflow-hidden', { overflow: 'hidden' }],
  ['aspect-square', { aspectRatio: 1 }],
  ['opacity-0', { opacity: 0 }],
  // corners and borders
  ['rounded-sm', { borderRadius: 2 }],
  ['rounded-md', { borderRadius: 6 }],
  ['rounded-lg', { borderRadius: 8 }],
  ['rounded-2xl', { borderRadius: 16 }],
  ['rounded-t-lg', { borderTopLeftRadius: 8, borderTopRightRadius: 8 }],
  ['rounded-b-lg', { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 }],
  ['rounded-t-2xl', { borderTopLeftRadius: 16, borderTopRightRadius: 16 }],
  ['rounded-tl-2xl', { borderTopLeftRadius: 16 }],
  ['rounded-tr-2xl', { borderTopRightRadius: 16 }],
  ['rounded-[20px]', { borderRadius: 20 }],
  ['rounded-tl-[20px]', { borderTopLeftRadius: 20 }],
  ['border', { borderWidth: 1 }],
  ['border-[1px]', { borderWidth: 1 }],
  ['border-r-[0.5px]', { borderRightWidth: 0.5 }],
  ['border-dashed', { borderStyle: 'dashed' }],
  // colours
  ['bg-background-surface', { backgroundColor: '#28272A' }],
  ['bg-background-primary', { backgroundColor: '#383838' }],
  ['bg-primary-default', { backgroundColor: '#EEEEDE' }],
  ['bg-primary-bg', { backgroundColor: '#383838' }],
  ['bg-secondary-default', { backgroundColor: '#FFFFFF' }],
  ['bg-secondary-bg', { backgroundColor: '#383838' }],
  ['text-text-primary', { color: '#FFFFFF' }],
  ['text-text-secondary', { color: '#B9B9B9' }],
  ['text-text-disabled', { color: '#707070' }],
  ['text-text-button-secondary', { color: '#000000' }],
  ['text-gray-300', { color: '#D4D4D8' }],
  ['text-gray-400', { color: '#A1A1AA' }],
  ['text-gray-500', { color: '#71717A' }],
  ['bg-gray-600', { backgroundColor: '#52525B' }],
  ['bg-gray-200', { backgroundColor: '#e5e7eb' }],
  ['text-red-500', { color: '#EF4444' }],
  ['text-success-500', { color: '#22C55E' }],
  ['bg-white', { backgroundColor: '#fff' }],
  ['bg-overlay', { backgroundColor: 'rgba(0,0,0,0.5)' }],
  ['border-primary-default', { borderColor: '#EEEEDE' }],
  ['bg-[#0073F6]', { backgroundColor: '#0073F6' }],
  ['bg-[#00000026]', { backgroundColor: '#00000026' }],
  ['bg-white/50', { backgroundColor: 'rgba(255, 255, 255, 0.5)' }],
  // text
  ['text-left', { textAlign: 'left' }],
  ['text-center', { textAlign: 'center' }],
  ['text-right', { textAlign: 'right' }],
  ['underline', { textDecorationLine: 'underline' }],
  ['capitalize', { textTransform: 'capitalize' }],
  ['text-base', { fontSize: 16, lineHeight: 24 }],
  ['text-xl', { fontSize: 20, lineHeight: 28 }],
  ['text-[16px]', { fontSize: 16 }],
  ['leading-6', { lineHeight: 24 }],
  ['font-normal', { fontWeight: '400' }],
  ['font-semibold', { fontWeight: '600' }],
  ['font-bold', { fontFamily: 'Graphie-Bold', fontWeight: '700' }],
  ['font-semiBold', { fontFamily: 'Graphie-SemiBold' }],
  // shadow, type scale, insets (0 under Jest), names that stand for nothing
  ['shadow-lg', { elevation: 7.5, shadowColor: 'rgba(0, 0, 0, 0.1)' }],
  ['H200/Thin', { fontFamily: 'regular', fontSize: 12, lineHeight: 16.8 }],
  ['H400/Mid', { fontFamily: 'semiBold', fontSize: 16, lineHeight: 22.4 }],
  ['baseSemiBold', { fontFamily: 'semiBold', fontWeight: '600', fontSize: 16 }],
  ['xl2Bold', { fontFamily: 'bold', fontWeight: '700', fontSize: 24 }],
  ['pt-inset', { paddingTop: 0 }],
  ['mb-inset', { marginBottom: 0 }],
  ['container', { width: '100%', maxWidth: 640 }],
  ['inset-0', {}],
  ['align-center', {}],
  ['text-dark', {}],
  ['H200/thin', {}],
  ['no-such-class', {}],
];

// Names go through resolveClassName, which asks the app registry first and the general resolver
// only for names missing there. That order gives font-bold its Graphie-Bold family and keeps
// inset-0 empty.
describe('utility classes', () => {
  // One test per row, titled by the class name. Bracketed numbers stand for points: h-[120] is
  // rewritten to h-[120px] and gives 120, where a spacing step would give 480. The container row
  // holds only while the window is at least 640 and less than 768 wide, since its cap is the
  // largest breakpoint reached.
  test.each(CASES)('%s', (name, expected) => {
    // Strict equality rejects surplus keys, so a row also states what a class must not set:
    // text-[16px] gives a fontSize and no lineHeight, and H200/thin, which differs from H200/Thin
    // by case alone, gives an empty record.
    expect(resolveClassName(name)).toStrictEqual(expected);
  });

  // The whole string is the cache key, so each of these four is split and resolved for itself
  // instead of sharing one record.
  test.each([
    ['blanks', 'flex-row items-center'],
    ['tabs', 'flex-row\titems-center'],
    ['a tab and a blank', 'flex-row \titems-center'],
    ['padding around', '  flex-row items-center \n'],
  ])('names separated by %s resolve alike', (_label, className) => {
    // Splitting on runs of white space leaves an empty piece at each padded end. resolveClassName
    // filters those out, so the padded string also comes down to two names.
    expect(resolveClassName(className)).toStrictEqual({ flexDirection: 'row', alignItems: 'center' });
  });

  test('an empty string and unknown names add nothing, later names win', () => {
    // No names are left after the split, so the shared frozen empty record comes back.
    expect(resolveClassName('')).toStrictEqual({});
    // The two unknown words give empty records; mb-4 then sets marginBottom to 16, and mb-2,
    // merged after it, replaces that with 8. The order within the string decides.
    expect(resolveClassName('what ever mb-4 mb-2')).toStrictEqual({ marginBottom: 8 });
  });

  test('the record of one class string is computed once and reused', () => {
    const first = resolveClassName('p-4 bg-primary-bg rounded-lg');
    // Identity is compared, not content: the second call must return the very object cached by the
    // first. The record is frozen because callers with the same string share it. A record is
    // cached only when no name in the string is left undecided, which holds for these three.
    expect(resolveClassName('p-4 bg-primary-bg rounded-lg')).toBe(first);
  });

  test('a class registered later is decided by the app, and resolved strings pick it up', () => {
    // This first call is needed: it puts the empty record into the cache, which the registration
    // below has to drop.
    expect(resolveClassName('capitalize-words')).toStrictEqual({});
    registerClasses({ 'capitalize-words': { textTransform: 'capitalize' } });
    // registerClasses clears the whole cache, so the string is resolved again and now finds its
    // name in the registry. Without the clearing, the empty record of the first call would come
    // back.
    expect(resolveClassName('capitalize-words')).toStrictEqual({ textTransform: 'capitalize' });
  });
});

describe('className on components', () => {
  test('views and texts take their style from the class string, the passed style laid over it', () => {
    render(
      <View testID="box" className="p-2 bg-background-surface" style={{ paddingTop: 3 }}>
        <Text testID="label" className="H300/Thin text-text-secondary">
          hi
        </Text>
      </View>,
    );
    // Flattening merges nested styles, later ones winning. p-2 sets 8 on all four sides and the
    // passed paddingTop of 3 replaces just one of them, so paddingLeft stays 8.
    const box = StyleSheet.flatten(screen.getByTestId('box').props.style);
    expect(box).toMatchObject({ backgroundColor: '#28272A', paddingTop: 3, paddingLeft: 8 });
    // The class string has to be used up on the way and must not reach the host view as a prop.
    expect(screen.getByTestId('box').props.className).toBeUndefined();
    // H300/Thin comes from the registry, where the entries of fonts are registered under their own
    // names, while the colour comes from the general resolver. One string may mix both sources.
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style)).toMatchObject({
      fontFamily: 'regular',
      fontSize: 14,
      lineHeight: 19.6,
      color: '#B9B9B9',
    });
  });

  test('a class string built from conditions works like a literal one', () => {
    // With false here the template gives "rounded-lg bg-secondary-bg", a string that exists only
    // once the element is built.
    const seen = false;
    render(
      <View testID="card" className={`rounded-lg ${seen ? 'bg-background-surface' : 'bg-secondary-bg'}`} />,
    );
    // The 8 comes from rounded-lg and #383838 from bg-secondary-bg; the branch not taken would
    // have given #28272A.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toStrictEqual({
      borderRadius: 8,
      backgroundColor: '#383838',
    });
  });
});
