/*
 * Checks the card brand table and the two lookups over it. Provider names are reduced to a table
 * key, the key leads to an icon element, and the last test renders the icons of the whole table to
 * pin their glyphs, colours and sizes.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { MasterCard as SheetMasterCard } from '@/ui/designSheets/MasterCard';
import { palette } from '@/ui/palette';
import { loadIconFont } from '@/ui/testing/iconFont';
import { flatStyle } from '@/ui/testing/style';

import { cardBrandIcon, cardBrandKey, paymentMehtodsConfig, ValuSvg } from '..';

beforeAll(loadIconFont);

describe('card brand key', () => {
  test.each([
    ['Visa', 'visa'],
    ['VISA', 'visa'],
    ['MasterCard', 'mastercard'],
    ['Master Card', 'mastercard'],
    [' master\tcard ', 'mastercard'],
    ['Credit Card', 'creditcard'],
    ['valu', 'valu'],
    ['Amex', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    // inherited names of a plain object are not brands
    ['constructor', undefined],
    ['toString', undefined],
  ])('%p -> %p', (provider, key) => {
    // The name is lower-cased and stripped of whitespace before the lookup, so " master\tcard "
    // becomes mastercard. Only own keys of the table count, which leaves constructor and toString
    // undefined.
    expect(cardBrandKey(provider)).toBe(key);
  });

  test('the table holds the five entries in order; a known brand gives its entry icon', () => {
    expect(Object.keys(paymentMehtodsConfig)).toEqual(['visa', 'cash', 'mastercard', 'creditcard', 'valu']);
    // Compared by identity: the lookup hands out the table's own element, not a new one.
    expect(cardBrandIcon('Master Card')).toBe(paymentMehtodsConfig.mastercard.icon);
    expect(cardBrandIcon('Amex')).toBeUndefined();
  });

  test('visa is the blue glyph, cash the payments glyph, mastercard the 24 x 24 sheet mark, valu 41 x 10', async () => {
    render(
      <View>
        {Object.values(paymentMehtodsConfig).map((entry) => (
          <View key={entry.title}>{entry.icon}</View>
        ))}
      </View>,
    );
    // the published family's font loads on first use
    await screen.findByTestId('brand-creditcard');
    // Font icons are drawn as text, so their colour and size can be read from the flattened style.
    const glyph = (id: string) => flatStyle(screen.getByTestId(id));
    expect(glyph('brand-visa')).toMatchObject({ color: '#1434CB', fontSize: 24 });
    expect(glyph('brand-cash')).toMatchObject({ color: palette.icon.primary, fontSize: 24 });
    expect(glyph('brand-creditcard')).toMatchObject({ color: palette.icon.primary, fontSize: 24 });
    // This query throws unless exactly one such element is in the tree.
    expect(screen.UNSAFE_getByType(SheetMasterCard).props).toMatchObject({ width: 24, height: 24 });
    expect(screen.UNSAFE_getByType(ValuSvg).props).toMatchObject({ width: 41, height: 10 });
  });
});
