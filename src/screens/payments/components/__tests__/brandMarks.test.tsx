/*
 * Renders the two brand marks and checks their sizes and colours, reading the props straight from
 * the react-native-svg elements in the tree.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { loadIconFont } from '@/ui/testing/iconFont';

import { MasterCard, ValuSvg } from '..';

beforeAll(loadIconFont);

describe('brand marks', () => {
  const fills = () =>
    [...screen.UNSAFE_queryAllByType(Circle), ...screen.UNSAFE_queryAllByType(Path)].map((s) => s.props.fill);

  test('the second Mastercard mark is 24 x 25 with the three brand colours; given props win', () => {
    render(<MasterCard height={50} />);
    const svg = screen.UNSAFE_getByType(Svg);
    // Height 50 replaces the default 25, while the width and the viewBox keep their defaults.
    expect([svg.props.width, svg.props.height, svg.props.viewBox]).toEqual([24, 50, '0 0 24 25']);
    expect(fills()).toEqual(expect.arrayContaining(['#EB001B', '#F79E1B', '#FF5F00']));
  });

  test('Valu is teal with an orange mark; given props win', () => {
    render(<ValuSvg width={82} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([82, 10]);
    // Comparing sets ignores repeated colours but allows no third fill, not even an undefined one.
    expect(new Set(fills())).toEqual(new Set(['#00C4B4', '#FF5200']));
  });
});
