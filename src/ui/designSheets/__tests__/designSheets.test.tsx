/*
 * Renders the design sheets with React Native Testing Library and checks what they draw and which
 * handlers their controls call. Colours are read from flattened styles and compared with the
 * palette or the button config. Texts are matched in English as the translations give them, so a
 * changed wording fails here too. Two small helpers read the disabled flag and the glyph colour by
 * test id.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { getBtnConfig } from '@/ui/buttonConfig';
import { palette } from '@/ui/palette';
import { loadIconFont } from '@/ui/testing/iconFont';
import { flatStyle } from '@/ui/testing/style';

import { ConfirmationSheet } from '../ConfirmationSheet';
import { FeedbackSubmittedSheet } from '../FeedbackSubmittedSheet';
import { GiftSheet } from '../GiftSheet';
import { InputSheet } from '../InputSheet';
import { MasterCard } from '../MasterCard';
import { NearestBranchSheet } from '../NearestBranchSheet';
import { PaymentSheet } from '../PaymentSheet';
import { RatingSheet } from '../RatingSheet';
import { TextOnlyConfirmationSheet } from '../TextOnlyConfirmationSheet';

// Runs once, before the first render, because many of the checks look at glyphs the icons draw.
beforeAll(loadIconFont);

/**
 * Takes the first match because one id can sit on several nodes. A node without accessibilityState
 * counts as enabled, while an id with no match throws.
 */
const isDisabled = (id: string) => !!screen.getAllByTestId(id)[0].props.accessibilityState?.disabled;
/**
 * Expects exactly one Text under the id, the glyph itself; a second Text inside a star would make
 * the lookup throw.
 */
const glyphColor = (id: string) => flatStyle(within(screen.getByTestId(id)).UNSAFE_getByType(Text)).color;

describe('MasterCard', () => {
  // Only width is passed, so 40 replaces the default while height stays at 24.
  test('24 x 24 in the three brand colours; given props win', () => {
    render(<MasterCard testID="mc" width={40} />);
    const mark = screen.getByTestId('mc');
    expect([mark.props.width, mark.props.height]).toEqual([40, 24]);
    // Circles are collected before paths, so the expected list follows the element type and not
    // the order of drawing.
    const fills = [...screen.UNSAFE_getAllByType(Circle), ...screen.UNSAFE_getAllByType(Path)].map(
      (s) => s.props.fill,
    );
    expect(fills).toEqual(['#EB001B', '#F79E1B', '#FF5F00']);
  });
});

describe('PaymentSheet', () => {
  test('a glyph per method, "Cash" for cash whatever its number, the radio on the selected one, taps report the method', () => {
    const onPress = jest.fn();
    // The cash entry carries a number on purpose, so the test can tell that its row shows the
    // translated word instead.
    render(
      <PaymentSheet
        paymentMethods={[
          { method: 'masterCard', number: '**** 4444' },
          { method: 'visaCard', number: '**** 1111' },
          { method: 'cash', number: '0000' },
        ]}
        selectedMethod="visaCard"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('glyph-mastercard')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('glyph-visa')).color).toBe('#1434CB');
    expect(flatStyle(screen.getByTestId('glyph-payments')).color).toBe(palette.primary.default);
    expect(screen.getByText('Cash')).toBeTruthy();
    expect(screen.queryByText('0000')).toBeNull();
    // The dot exists only in a checked radio, so its presence on one row and absence on another
    // shows where the selection is.
    expect(screen.getByTestId('payment-method-visaCard-radio-dot')).toBeTruthy();
    expect(screen.queryByTestId('payment-method-cash-radio-dot')).toBeNull();
    fireEvent.press(screen.getByText('**** 4444'));
    // The row gives its radio no handler, so this press has to climb to the Pressable around it to
    // be reported.
    fireEvent.press(screen.getByTestId('payment-method-cash-radio'));
    // Comparing the whole call list checks the order and the number of reports as well as their
    // arguments.
    expect(onPress.mock.calls).toEqual([['masterCard'], ['cash']]);
    // close glyph and buttons carry no action of their own
    fireEvent.press(screen.getByTestId('sheet-close'));
    // These presses have no expectation after them; the test passes as long as none of them throws
    // with the handlers left out.
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Add Payment Method'));
  });
});

describe('RatingSheet', () => {
  const OPTIONS = [
    { id: 1, label: 'Service' },
    { id: 2, label: 'Taste' },
  ];

  test('at 0: grey stars, the waiting caption, no chips, no comment, Submit disabled', () => {
    // onSubmitRating is given here, so the disabled button can only come from the rating of 0.
    render(<RatingSheet rating={0} options={OPTIONS} onSubmitRating={() => {}} />);
    [1, 2, 3, 4, 5].forEach((n) => expect(glyphColor(`rating-star-${n}`)).toBe(palette.gray300));
    const caption = screen.getByText('🌟 You didn’t select yet 🌟');
    expect(flatStyle(caption).color).toBe(palette.gray400);
    expect(screen.queryByText('Service')).toBeNull();
    // The field's label stands for the whole comment input, which is not mounted at 0.
    expect(screen.queryByText('Feedback')).toBeNull();
    expect(isDisabled('sheet-submit')).toBe(true);
  });

  test('at 3: three gold stars, its caption, chips by choice, the comment field and an enabled Submit', () => {
    const changeRate = jest.fn();
    const onOptionPress = jest.fn();
    const onSubmitRating = jest.fn();
    // The props stay at rating 3 and option 2 throughout, since the mocks never feed a tap back
    // into the sheet.
    render(
      <RatingSheet
        rating={3}
        changeRate={changeRate}
        options={OPTIONS}
        choosenOptions={[2]}
        onOptionPress={onOptionPress}
        onSubmitRating={onSubmitRating}
        itemToRate={{ name: 'Latte', phone: '+20 100', price: '45 EGP' }}
      />,
    );
    // A star is gold when the value is at least its number, so 3 colours stars 1 to 3 and leaves 4
    // and 5 grey.
    expect([1, 2, 3, 4, 5].map((n) => glyphColor(`rating-star-${n}`))).toEqual([
      palette.star,
      palette.star,
      palette.star,
      palette.gray300,
      palette.gray300,
    ]);
    expect(flatStyle(screen.getByText('😕 Meeeh 😕')).color).toBe(palette.gray900);
    // Option 2 is in choosenOptions and takes the primary background; option 1 is not and keeps
    // the grey one.
    expect(flatStyle(screen.getByTestId('rating-option-2')).backgroundColor).toBe(palette.primary.bg);
    expect(flatStyle(screen.getByTestId('rating-option-1')).backgroundColor).toBe(palette.gray100);
    expect(screen.getByText('Feedback')).toBeTruthy();
    expect(screen.getByPlaceholderText('Leave your comments here...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rating-star-5'));
    fireEvent.press(screen.getByText('Service'));
    // The submit id matches more than one node, so the press goes to the first.
    fireEvent.press(screen.getAllByTestId('sheet-submit')[0]);
    // The handler receives the number of the star that was tapped, not the difference from the
    // current 3.
    expect(changeRate).toHaveBeenCalledWith(5);
    expect(onOptionPress).toHaveBeenCalledWith(1);
    expect(onSubmitRating).toHaveBeenCalledTimes(1);
    expect(screen.getByText('45 EGP')).toBeTruthy();
  });

  // Covers a value above the range, one below it, one that is not a number and a fraction, which
  // end up as 5, 0, 0 and 2.
  test.each([
    [7, '😍 Awesome 😍'],
    [-2, '🌟 You didn’t select yet 🌟'],
    [Number.NaN, '🌟 You didn’t select yet 🌟'],
    [2.4, '😞 Bad 😞'],
  ])('a rating of %p is shown as the nearest whole rating', (rating, caption) => {
    render(<RatingSheet rating={rating} />);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  // The handler is called with ?., so a tap without one is ignored; the unchanged caption shows
  // that the sheet is still drawn at 4.
  test('chips take taps without onOptionPress and nothing happens', () => {
    render(<RatingSheet rating={4} options={OPTIONS} />);
    fireEvent.press(screen.getByText('Taste'));
    expect(screen.getByText('😊 Good 😊')).toBeTruthy();
  });
});

describe('ConfirmationSheet', () => {
  test('without a variant the second button is secondary; without reward or icon no top block', () => {
    render(
      <ConfirmationSheet title="Done" subTitle="All set" firstButtonTitle="OK" secondButtonTitle="Later" />,
    );
    const [second] = screen.getAllByTestId('confirmation-second');
    // Reads the expected colour from the live config, so the test follows a changed button theme
    // instead of fixing a colour.
    expect(flatStyle(second).backgroundColor).toBe(getBtnConfig().secondary.backgroundColor);
    expect(screen.queryByTestId('confirmation-reward')).toBeNull();
    expect(screen.queryByTestId('confirmation-icon')).toBeNull();
    // Without a reward the panel is white; the next test expects palette.bg once rewardAvailable
    // is set.
    expect(flatStyle(screen.getByTestId('confirmation-sheet')).backgroundColor).toBe(palette.white);
  });

  test('with a reward: the light panel, the brand row and the reward line; the buttons call their actions', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <ConfirmationSheet
        rewardAvailable
        brand={{ name: 'Tovaro Café', time: '2m' }}
        firstButtonTitle="Use"
        firstButtononPress={first}
        secondButtonTitle="Keep"
        secondButtononPress={second}
        secondaryButtonVariant="tertiary"
      />,
    );
    expect(flatStyle(screen.getByTestId('confirmation-sheet')).backgroundColor).toBe(palette.bg);
    expect(screen.getByText('Tovaro Café')).toBeTruthy();
    expect(screen.getByText('Your reward is available 😍🚀')).toBeTruthy();
    fireEvent.press(screen.getByText('Use'));
    fireEvent.press(screen.getByText('Keep'));
    // One call each shows that neither button also triggers the other's action.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('NearestBranchSheet', () => {
  test('a status chip for open and closed branches, none for another status', () => {
    // The third status is neither open nor closed, which checks that an unknown value leaves the
    // chip out and does not fall back to one of the two.
    render(
      <NearestBranchSheet
        branches={[
          { id: 1, name: 'Marina', description: 'By the water', distance: '1.2 km', status: 'open' },
          { id: 2, name: 'Downtown', distance: '3 km', status: 'closed' },
          { id: 3, name: 'Airport', distance: '9 km', status: 'busy' },
        ]}
      />,
    );
    expect(screen.getByText('Nearest for you')).toBeTruthy();
    // No cancel handler is passed here, and the header is expected to show no close glyph.
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    expect(flatStyle(screen.getByText('Open Now')).color).toBe(palette.success500);
    expect(flatStyle(screen.getByTestId('nearest-branch-1-status')).backgroundColor).toBe(palette.success100);
    expect(flatStyle(screen.getByText('Closed')).color).toBe(palette.red500);
    expect(screen.queryByTestId('nearest-branch-3-status')).toBeNull();
    expect(screen.getByText('1.2 km')).toBeTruthy();
  });
});

describe('GiftSheet', () => {
  test('the quantity starts at 1, never goes below it and has no upper limit', () => {
    const onProceed = jest.fn();
    render(
      <GiftSheet gift={{ name: 'Gift box', price: 100 }} headerTitle="Send a gift" onProceed={onProceed} />,
    );
    expect(screen.getByText('Qty:')).toBeTruthy();
    // The quantity is drawn as text, hence the string '1', while onProceed below receives a
    // number.
    expect(screen.getByTestId('gift-quantity').props.children).toBe('1');
    expect(isDisabled('gift-minus')).toBe(true);
    // Pressing the disabled minus must leave the quantity at 1.
    fireEvent.press(screen.getByTestId('gift-minus'));
    expect(screen.getByTestId('gift-quantity').props.children).toBe('1');
    // Three presses take the quantity from 1 to 4, and the single minus afterwards brings it to
    // the 3 that onProceed reports.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('gift-plus'));
    expect(screen.getByTestId('gift-quantity').props.children).toBe('4');
    expect(isDisabled('gift-minus')).toBe(false);
    fireEvent.press(screen.getByTestId('gift-minus'));
    fireEvent.press(screen.getByText('Proceed'));
    expect(onProceed).toHaveBeenCalledWith(3);
  });
});

describe('sheets with one action', () => {
  test('FeedbackSubmittedSheet and InputSheet draw their button disabled without an action', () => {
    render(
      <>
        <FeedbackSubmittedSheet title="Thanks" subtitle="We got it" buttonTitle="Close" />
        <InputSheet title="Name" label="Full name" buttonTitle="Save" placeholder="Your name" />
      </>,
    );
    // Several nodes share the submit id; keeping those with an accessibilityState leaves one per
    // sheet, hence two.
    const buttons = screen.getAllByTestId('sheet-submit').filter((b) => b.props.accessibilityState);
    expect(buttons).toHaveLength(2);
    buttons.forEach((b) => expect(b.props.accessibilityState.disabled).toBe(true));
    expect(screen.getByPlaceholderText('Your name')).toBeTruthy();
    expect(screen.getByText('Full name')).toBeTruthy();
  });

  test('InputSheet hands every other prop to its field and submits with its action', () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    // Neither onChangeText nor placeholder concerns the sheet itself, so finding the field by
    // placeholder and typing into it shows that both reached the input.
    render(
      <InputSheet
        title="Promo"
        label="Code"
        value=""
        onChangeText={onChangeText}
        buttonTitle="Apply"
        onSubmit={onSubmit}
        placeholder="Code"
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Code'), 'SAVE10');
    // The button is enabled here because onSubmit is given, unlike in the test before.
    fireEvent.press(screen.getAllByTestId('sheet-submit')[0]);
    expect(onChangeText).toHaveBeenCalledWith('SAVE10');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('TextOnlyConfirmationSheet: no header without a title, one button without a second title', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TextOnlyConfirmationSheet buttonTitle="Yes" onPress={onPress} />);
    // The close glyph is part of the header, so its absence shows that no header was drawn.
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    expect(screen.queryByTestId('text-only-second')).toBeNull();
    fireEvent.press(screen.getByText('Yes'));
    expect(onPress).toHaveBeenCalledTimes(1);

    const second = jest.fn();
    // Updates the same tree with new props, so header and second button have to appear on a sheet
    // that is already mounted.
    rerender(
      <TextOnlyConfirmationSheet
        title="Sure?"
        onCancel={() => {}}
        buttonTitle="Yes"
        isLoading
        secondButtonTitle="No"
        secondButtonPress={second}
      />,
    );
    expect(screen.getByText('Sure?')).toBeTruthy();
    // isLoading goes to the primary button only; the press on "No" that follows shows that the
    // second one still works meanwhile.
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
