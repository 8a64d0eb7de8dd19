/*
 * Renders the screens and pieces that hold a picture and checks that something is really drawn
 * there, at the expected size. Most checks find a picture by its component type, read the size or
 * flattened style, and count the shapes inside. Pieces that need query data are rendered in a
 * query wrapper, and whole screens go through the screen harness. Tests that wait on queries call
 * `settle` after rendering, before they look at the tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { queryWrapper } from '@/api/testing/queryHarness';
import { translate } from '@/i18n';
import { StatusAnimation, type StatusGif } from '@/illustrations/pictures';
import { RewardSvg as ThemedRewardSvg } from '@/illustrations/reward/RewardSvg';
import { RedeemGiftFeedback } from '@/screens/gifts/RedeemGiftFeedback';
import { GiftCardItem } from '@/screens/gifts/components/GiftCardItem';
import { GalleryItem } from '@/screens/home/components/GalleryItem';
import { RewardSvg as WheelIndexRewardSvg } from '@/screens/loyalty/spinWheel';
import { RewardRedeemed } from '@/screens/loyalty/spinWheel/RewardRedeemed';
import { EarnedPunches } from '@/screens/order/OrderDetails';
import { EmptyPaymentMethods } from '@/screens/payments/EmptyPaymentMethods';
import { BlurredQr } from '@/screens/subscriptions/components/BlurredQr';
import { AvailableBranches } from '@/screens/subscriptions/components/AvailableBranches';
import { SkipcashOptionsModal } from '@/screens/payments/components';
import { renderScreen } from '@/screens/testing/renderScreen';
import { loadIconFont } from '@/ui/testing/iconFont';

/**
 * Searches below the given node only, so shapes of other pictures on the same screen are not
 * counted.
 */
const shapesIn = (root: ReturnType<typeof screen.UNSAFE_getByType>) =>
  [Path, Rect, Circle, Ellipse].flatMap((t) => root.findAll((n) => n.type === t));

beforeAll(loadIconFont);
// Lets the queries a slot's screen reads settle before its look is read.
const settle = () => act(async () => undefined);
/**
 * Returns a function instead of rendering at once: the table of slots is built while tests are
 * being collected, and the render has to happen inside the test itself.
 */
const piece = (element: ReactElement) => () => render(element, { wrapper: queryWrapper });

describe('every picture slot holds a drawn picture', () => {
  // [slot, what draws it (a piece, or a screen on the harness), the picture's canvas]
  test.each<[string, () => unknown, [number | string, number | string]]>([
    ['saved cards, empty', piece(<EmptyPaymentMethods />), [208, 235]],
    [
      'gift redeemed, check circle',
      () => renderScreen('redeem-gift-feedback', RedeemGiftFeedback),
      [145, 145],
    ],
    [
      'gallery media without a picture',
      piece(<GalleryItem id={1} type="photo" url="" index={0} />),
      ['100%', '100%'],
    ],
    [
      'subscription branch without a photo',
      piece(<AvailableBranches branches={[{ uuid: 'b', name: 'North', is_closed: false }] as never} />),
      ['100%', '100%'],
    ],
    ['gift card tile', piece(<GiftCardItem name="Gold" price={10} received_amount={12} />), [100, 100]],
    ['earned punches banner', piece(<EarnedPunches numberOfPunches={3} />), ['100%', '100%']],
    ['card-adding notice', piece(<SkipcashOptionsModal isOpen hideModal={jest.fn()} />), [160, 112]],
  ])('%s', async (_, draw, size) => {
    draw();
    await settle();
    // A slot may show other drawings, such as icons, so the picture is picked out by its canvas.
    // The match is strict: "100%" is text and 100 a number.
    const svgs = screen
      .UNSAFE_queryAllByType(Svg)
      .filter((s) => s.props.width === size[0] && s.props.height === size[1]);
    // Checked before the first match is used, so a missing picture fails here with a clear count.
    expect(svgs.length).toBeGreaterThan(0);
    expect(shapesIn(svgs[0]).length).toBeGreaterThan(0);
  });

  test('the gift picture keeps to the right edge and the bottom in both directions', async () => {
    render(<GiftCardItem name="Gold" price={10} received_amount={12} />, { wrapper: queryWrapper });
    await settle();
    // Finds the 100-wide picture and climbs two levels to the element that positions it. A wrapper
    // added or removed in between changes which element this reaches.
    const holder = screen.UNSAFE_getAllByType(Svg).find((s) => s.props.width === 100)!.parent!.parent!;
    const style = StyleSheet.flatten(holder.props.style);
    expect(style).toMatchObject({ position: 'absolute', right: 20, bottom: 0 });
    // `end` changes sides with the layout direction, so the holder must not set it beside `right`.
    expect(style.end).toBeUndefined();
  });

  test('outside a scan window the code is a picture: no code is drawn and nothing is blurred live', () => {
    render(<BlurredQr />);
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
    // Rules out any vector drawing, not just the code component; what remains must be one bitmap
    // image.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    const [picture, ...others] = screen.UNSAFE_getAllByType(Image);
    expect(others).toHaveLength(0);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 200, height: 200 });
    expect(picture.props.source).toBeTruthy();
  });

  test('the reward-redeemed screen shows the themed drawing from the spin-wheel index, 63 above the title', () => {
    // The index must hand on the same component, not a copy, or the lookup by type below would
    // find nothing.
    expect(WheelIndexRewardSvg).toBe(ThemedRewardSvg);
    renderScreen('reward-redeemed', RewardRedeemed);
    const drawing = screen.UNSAFE_getByType(ThemedRewardSvg);
    // Styles may arrive as nested arrays, so they are flattened before the margin is read.
    expect(StyleSheet.flatten(drawing.props.style).marginBottom).toBe(63);
    // No gap of the column adds to the drawing's own space.
    expect(StyleSheet.flatten(screen.getByTestId('screen-reward-redeemed').props.style).gap).toBeUndefined();
    expect(screen.getByText(translate('rewardRedeemed'))).toBeTruthy();
  });
});

describe('tracking animations', () => {
  test.each<[StatusGif]>([['waitingOrder'], ['check'], ['stars'], ['cancelled']])(
    '%s draws its scene at the size given',
    (gif) => {
      const view = render(<StatusAnimation gif={gif} />);
      // Hidden elements are included so that the box is found even when it is kept from screen
      // readers.
      const box = screen.getByTestId(`status-animation-${gif}`, { includeHiddenElements: true });
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 140, height: 140 });
      const shapes = screen.UNSAFE_queryAllByType(Svg).flatMap(shapesIn);
      expect(shapes.length).toBeGreaterThan(1);
      // Renders again in place with a size of its own and a `moment`; only the box size is checked
      // afterwards, 219 by 140 instead of the default 140 by 140.
      view.rerender(<StatusAnimation gif={gif} width={219} height={140} moment={0.5} />);
      expect(
        StyleSheet.flatten(
          screen.getByTestId(`status-animation-${gif}`, { includeHiddenElements: true }).props.style,
        ),
      ).toMatchObject({ width: 219, height: 140 });
    },
  );
});
