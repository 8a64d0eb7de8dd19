/*
 * Render tests for the avatar, plus checks of the tier table it draws from. They cover the choice
 * between picture and placeholder, the geometry of band, ring and badge, and the press feedback.
 * Image loading is not real here: a failure is produced by calling the picture's own error
 * handler. The expected numbers are worked out from the size that the test passes in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from '@/ui/palette';
import { fingerDown, fingerUp } from '@/ui/testing/press';
import { flatStyle } from '@/ui/testing/style';
import { config } from '@/ui/tier';

import { Avatar } from '../Avatar';

/**
 * The same asset that the component requires, so the tests can compare with `toBe`.
 */
const PLACEHOLDER = require('../avatar-placeholder.png');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Looks the image up on each call, so that it gives the source after the latest draw.
 */
const picture = () => screen.getByTestId('avatar-picture').props.source;

describe('Avatar', () => {
  test('size 110 with the edit band: a band 23% high in the primary background with "Edit"', () => {
    render(<Avatar size={110} variant="edit" source={{ uri: 'https://img.example/me.jpg' }} />);
    const band = flatStyle(screen.getByTestId('avatar-band'));
    // 110 * 0.23 is a floating-point product, so it is compared with a tolerance.
    expect(band.height).toBeCloseTo(25.3);
    expect(band.backgroundColor).toBe(palette.primary.bg);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(picture()).toEqual({ uri: 'https://img.example/me.jpg' });
    expect(flatStyle(screen.getByTestId('avatar'))).toMatchObject({
      width: 110,
      height: 110,
      borderRadius: 55,
    });
  });

  // All three shapes of "no address" must end in the placeholder, including a source object
  // without a `uri` key.
  test.each([
    ['no source', undefined],
    ['an empty uri', { uri: '' }],
    ['a missing uri', {}],
  ])('%s shows the placeholder', (_name, source) => {
    render(<Avatar source={source} />);
    expect(picture()).toBe(PLACEHOLDER);
  });

  test('a picture that fails to load gives way to the placeholder; a new address is tried again', () => {
    const { rerender } = render(<Avatar source={{ uri: 'https://img.example/gone.jpg' }} />);
    expect(picture()).toEqual({ uri: 'https://img.example/gone.jpg' });
    // Called inside `act` so that the state change is drawn before the next line reads the source.
    act(() => screen.getByTestId('avatar-picture').props.onError({ nativeEvent: { error: '404' } }));
    expect(picture()).toBe(PLACEHOLDER);
    // The same mounted avatar gets the new address, so this proves that the remembered failure
    // belongs to the old address and not to the component.
    rerender(<Avatar source={{ uri: 'https://img.example/new.jpg' }} />);
    expect(picture()).toEqual({ uri: 'https://img.example/new.jpg' });
  });

  test('a Gold tier: a ring 3 wide in its colour and the badge overlapping the lower edge by 12 of its 18', () => {
    // The empty address shows that the ring and badge do not depend on a picture being present.
    render(<Avatar size={60} tier="Gold" source={{ uri: '' }} />);
    expect(picture()).toBe(PLACEHOLDER);
    expect(flatStyle(screen.getByTestId('avatar'))).toMatchObject({ borderWidth: 3, borderColor: '#E8961F' });
    const badge = screen.getByTestId('avatar-tier-badge');
    expect(badge.props.source).toBe(config.Gold.image);
    const style = flatStyle(badge);
    // Centred on the circle: (60 - 15) / 2 = 22.5.
    expect(style).toMatchObject({ width: 15, height: 18, left: 22.5 });
    // `top` is 60 + 6 - 18 = 48, which leaves 12 points of the badge over the circle and 6 below
    // it.
    expect(60 - (style.top as number)).toBe(12);
  });

  test('a tier the table does not hold shows no ring and no badge', () => {
    render(<Avatar tier="Mithril" />);
    // The border width must be absent altogether, not zero, because the ring styles are spread in
    // only for a known tier.
    expect(flatStyle(screen.getByTestId('avatar')).borderWidth).toBeUndefined();
    expect(screen.queryByTestId('avatar-tier-badge')).toBeNull();
  });

  test('with an action it dims to 30% while pressed; without one a press does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Avatar onPress={onPress} />);
    fingerDown(screen.getByTestId('avatar'));
    // Must be read before the finger is lifted, as the opacity is tied to the pressed state.
    expect(flatStyle(screen.getByTestId('avatar')).opacity).toBe(0.3);
    fingerUp(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Dropping `onPress` from the mounted avatar disables it, so neither the full press nor the
    // finger-down below may change its look.
    rerender(<Avatar />);
    fireEvent.press(screen.getByTestId('avatar'));
    fingerDown(screen.getByTestId('avatar'));
    expect(flatStyle(screen.getByTestId('avatar')).opacity).toBeUndefined();
  });
});

describe('tier table', () => {
  test('five tiers in order with their colours and texts', () => {
    // Comparing arrays pins the order of the keys as well as their names, so reordering the table
    // fails here.
    expect(Object.keys(config)).toEqual(['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond']);
    expect(config.Diamond).toMatchObject({
      title: 'Diamond Tier',
      benefitsTitle: 'Diamond Tier Benefits',
      subTitle: 'Congratulations! you have reached Max Tier',
      indicatorColor: '#864BE7',
      borderColor: '#E2B3FF',
    });
    expect(config.Bronze.subTitle).toBe('to reach Silver Tier');
  });
});
