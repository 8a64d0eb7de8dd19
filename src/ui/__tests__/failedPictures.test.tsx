/*
 * Gives three picture components an address, fires the image's error handler and expects the
 * picture to make way for the placeholder. The failure is simulated through the prop, so no
 * download has to take place.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { BranchItem } from '@/screens/home/components/BranchItem';
import { GalleryItem } from '@/screens/home/components/GalleryItem';
import { PlaceholderSvg } from '@/screens/home/components/PlaceholderSvg';
import { RewardPicture } from '@/screens/loyalty/wallet/RewardPicture';
import { renderScreen } from '@/screens/testing/renderScreen';

mockApiForEachTest();

const GONE = 'https://img.example/gone.jpg';
/**
 * Matches images by address, so an image with another source, or with none, is not counted.
 */
const shownPictures = () =>
  screen.UNSAFE_queryAllByType(Image).filter((i) => (i.props.source as { uri?: string })?.uri === GONE);

// A picture whose load fails shows what the piece shows without one: its placeholder.
test.each<[string, ReactElement, () => unknown]>([
  [
    'a branch card',
    <BranchItem key="b" uuid="b-1" name="Heliopolis" photo={GONE} />,
    () => screen.UNSAFE_getByType(PlaceholderSvg),
  ],
  [
    'a reward',
    <RewardPicture key="r" uri={GONE} style={{}} />,
    () => screen.getByTestId('reward-placeholder'),
  ],
  [
    'a gallery photo',
    <GalleryItem key="g" id={1} type="photo" url={GONE} index={0} />,
    () => screen.getByTestId('gallery-placeholder'),
  ],
])('%s whose picture fails to load shows its placeholder', (_name, element, placeholder) => {
  renderScreen('piece', () => element);
  // Proves that the picture was there first; without this, a component that never drew it would
  // pass the later check for none.
  expect(shownPictures()).toHaveLength(1);
  act(() => shownPictures()[0].props.onError({ nativeEvent: { error: '404' } }));
  expect(shownPictures()).toHaveLength(0);
  expect(placeholder()).toBeTruthy();
});
