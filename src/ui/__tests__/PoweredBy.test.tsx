/*
 * Renders the badge once per layout direction and checks the caption, its colour and its gap, then
 * the fixed size of the wordmark. The direction lives in a shared fake, so it has to be set before
 * the render.
 */
import { render, screen } from '@testing-library/react-native';

import { localizationState } from '@/platform/localization/fake';
import { palette } from '@/ui/palette';
import { setUpKitTests } from '@/ui/testing/kitSetup';
import { flatStyle } from '@/ui/testing/style';

import { PoweredBy } from '../PoweredBy';

setUpKitTests();

describe('PoweredBy', () => {
  afterEach(() => {
    // The fake outlives a test; a leftover true would turn later renders right to left.
    localizationState.isRTL = false;
  });

  test.each([
    [false, 'Powered by'],
    [true, 'برعاية'],
  ])('right to left %p: caption %p before the wordmark', (rtl, caption) => {
    localizationState.isRTL = rtl;
    render(<PoweredBy />);
    const label = screen.getByText(caption);
    expect(flatStyle(label)).toMatchObject({ color: palette.poweredBy.primary, marginEnd: 8 });
    const wordmark = screen.getByTestId('platform-wordmark');
    expect([wordmark.props.width, wordmark.props.height]).toEqual([95, 29]);
    // the drawing is never mirrored
    expect(flatStyle(wordmark).transform).toBeUndefined();
  });
});
