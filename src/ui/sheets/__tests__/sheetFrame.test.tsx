/*
 * Tests the sheet parts from the inside out: the sliding layer, the opener wrapper, the radio,
 * header and panel, and then the lists and ready-made sheets built on them. Small holder
 * components own the state that a real caller would, so the tests can see which side keeps what.
 * Time is fake throughout: a sheet counts as opened or closed after `slide` has run past the
 * animation. Checks made before that call see the sheet still on its way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Modal, Pressable, Text, View } from 'react-native';

import { RadioButton } from '@/ui/RadioButton';
import { palette } from '@/ui/palette';
import { loadIconFont } from '@/ui/testing/iconFont';
import { flatStyle as flat } from '@/ui/testing/style';

import { ActionSheetContainer } from '../ActionSheetContainer';
import { ActionSheetHeader } from '../ActionSheetHeader';
import { ListSheet } from '../ListSheet';
import { OpenerSheet } from '../OpenerSheet';
import { OptionsModalWrapper } from '../OptionsModalWrapper';
import { OptionsSheet, type OptionId } from '../OptionsSheet';
import { SHEET_SLIDE_MS, SheetLayer } from '../SheetLayer';
import { UnavailableBranchModalWrapper } from '../UnavailableBranchModalWrapper';
import { useSheetVisibility } from '../useSheetVisibility';

beforeAll(loadIconFont);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances 300 ms for a slide of 250, so the animation has ended and its callback has run.
 */
const slide = () => act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS + 50));
/**
 * Runs the handler the system back key triggers on a Modal. It needs exactly one Modal in the
 * tree.
 */
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
/**
 * Takes the first match, so an id found on more than one node does not fail the query.
 */
const submit = () => screen.getAllByTestId('sheet-submit')[0];

describe('SheetLayer', () => {
  // The caller's side of the layer: it owns the flag, and both the overlay and the close button
  // just turn it off.
  function Holder({ onClosed }: { onClosed: () => void }) {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <Pressable testID="open" onPress={() => setVisible(true)} />
        <Pressable testID="close" onPress={() => setVisible(false)} />
        <SheetLayer
          testID="layer"
          visible={visible}
          onOverlayPress={() => setVisible(false)}
          onClosed={onClosed}
        >
          <Text>Panel</Text>
        </SheetLayer>
      </>
    );
  }

  test('hidden at first; shown on demand; the overlay hides it and the closed callback follows the slide', () => {
    const onClosed = jest.fn();
    render(<Holder onClosed={onClosed} />);
    expect(screen.queryByText('Panel')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));
    slide();
    expect(screen.getByText('Panel')).toBeTruthy();
    expect(flat(screen.getByTestId('layer-overlay')).backgroundColor).toBe(palette.overlay);

    fireEvent.press(screen.getByTestId('layer-overlay'));
    // still sliding away
    expect(screen.getByText('Panel')).toBeTruthy();
    // No time has passed since the tap, so the callback must still be waiting for the slide to
    // end.
    expect(onClosed).not.toHaveBeenCalled();
    slide();
    expect(screen.queryByText('Panel')).toBeNull();
    // Unmounting the layer runs its effect once more, but that run finds nothing mounted and
    // returns, so the count stays at 1.
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  test('a show during the slide down keeps the layer and never reports it closed', () => {
    const onClosed = jest.fn();
    render(<Holder onClosed={onClosed} />);
    fireEvent.press(screen.getByTestId('open'));
    slide();
    fireEvent.press(screen.getByTestId('close'));
    // Stops 5 ms into the 250 ms slide down, so the next press interrupts it midway.
    act(() => jest.advanceTimersByTime(5));
    fireEvent.press(screen.getByTestId('open'));
    slide();
    expect(screen.getByText('Panel')).toBeTruthy();
    // The layer's effect has run four times: at mount, open, close and open again. The slide down
    // belongs to run 3, so its end is ignored once run 4 has started.
    expect(onClosed).not.toHaveBeenCalled();
  });

  test('a layer that was never shown reports nothing; the back key leaves a shown one open', () => {
    const onClosed = jest.fn();
    render(<Holder onClosed={onClosed} />);
    // The flag is already false and the layer was never mounted, so there is no slide whose end
    // could report.
    fireEvent.press(screen.getByTestId('close'));
    slide();
    expect(onClosed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('open'));
    slide();
    pressBack();
    // Time must pass here: a layer that had begun to close would still be drawn right after the
    // key press.
    slide();
    expect(screen.getByText('Panel')).toBeTruthy();
  });

  test('a layer given a back action closes by the system back key', () => {
    // Starts visible, which also covers a layer that is mounted from its first draw rather than by
    // an opener.
    function Closing() {
      const [visible, setVisible] = useState(true);
      return (
        <SheetLayer visible={visible} onBackPress={() => setVisible(false)}>
          <Text>Panel</Text>
        </SheetLayer>
      );
    }
    render(<Closing />);
    slide();
    pressBack();
    slide();
    expect(screen.queryByText('Panel')).toBeNull();
  });

  test('a tap on the panel does not reach the overlay', () => {
    const onOverlayPress = jest.fn();
    render(
      <SheetLayer visible onOverlayPress={onOverlayPress}>
        <Text>Panel</Text>
      </SheetLayer>,
    );
    // A press travels from the text up through its ancestors. The overlay is a sibling behind the
    // panel, not an ancestor, so it must not hear it.
    fireEvent.press(screen.getByText('Panel'));
    expect(onOverlayPress).not.toHaveBeenCalled();
  });
});

describe('OpenerSheet', () => {
  // Passes a colour that differs from the layer's default, so the test can tell that the remaining
  // props get through.
  function Wrapper({ onClosed }: { onClosed: () => void }) {
    const sheet = useSheetVisibility();
    return (
      <OpenerSheet
        opener={(show) => <Pressable testID="opener" onPress={show} />}
        sheet={sheet}
        overlayColor="rgba(0,0,0,0.5)"
        onClosed={onClosed}
        testID="wrapped"
      >
        <Text>Panel</Text>
      </OpenerSheet>
    );
  }

  test('the opener shows it, an overlay tap hides it, and the layer keeps the props it was given', () => {
    const onClosed = jest.fn();
    render(<Wrapper onClosed={onClosed} />);
    expect(screen.queryByText('Panel')).toBeNull();

    fireEvent.press(screen.getByTestId('opener'));
    slide();
    expect(screen.getByText('Panel')).toBeTruthy();
    // The layer builds this id from the `testID` given to the wrapper, so finding it shows that
    // prop arrived too.
    expect(flat(screen.getByTestId('wrapped-overlay')).backgroundColor).toBe('rgba(0,0,0,0.5)');

    fireEvent.press(screen.getByTestId('wrapped-overlay'));
    slide();
    expect(screen.queryByText('Panel')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
    // The opener stays drawn whether the sheet is shown or not.
    expect(screen.getByTestId('opener')).toBeTruthy();
  });
});

describe('RadioButton', () => {
  // Each row gives the props, then the expected size, tint and whether a dot is drawn. The last
  // row shows that disabled turns the tint grey but keeps the dot.
  test.each([
    [{}, 20, '#EEEEDE', false],
    [{ checked: true }, 20, '#EEEEDE', true],
    [{ checked: true, size: 30, color: '#123456' }, 30, '#123456', true],
    [{ checked: true, disabled: true }, 20, palette.gray400, true],
  ])('%p', (props, size, tint, dot) => {
    render(<RadioButton testID="radio" {...props} />);
    const ring = flat(screen.getByTestId('radio'));
    // The ring's line stays 2 wide at both sizes, 20 and 30.
    expect([ring.width, ring.borderWidth, ring.borderColor]).toEqual([size, 2, tint]);
    const shownDot = screen.queryByTestId('radio-dot');
    expect(!!shownDot).toBe(dot);
    // The dot scales with the ring: 20 gives 12 and 30 gives 18.
    if (shownDot) expect([flat(shownDot).width, flat(shownDot).backgroundColor]).toEqual([size * 0.6, tint]);
  });

  test('without its own action, or disabled, a tap on it is a tap on the row', () => {
    // Shared by both rows, so its count adds up: 1 after the passive radio, 2 after the disabled
    // one.
    const onRow = jest.fn();
    const onRadio = jest.fn();
    render(
      <>
        <Pressable testID="row" onPress={onRow}>
          <RadioButton testID="passive" />
        </Pressable>
        <Pressable testID="row-of-disabled" onPress={onRow}>
          <RadioButton testID="disabled" disabled checked onPress={onRadio} />
        </Pressable>
        <RadioButton testID="active" onPress={onRadio} />
      </>,
    );
    fireEvent.press(screen.getByTestId('passive'));
    expect(onRow).toHaveBeenCalledTimes(1);
    // This radio has its own action, but being disabled it must leave the tap to the row around
    // it.
    fireEvent.press(screen.getByTestId('disabled'));
    // a disabled radio takes no taps of its own either
    expect(onRadio).not.toHaveBeenCalled();
    expect(onRow).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('active'));
    expect(onRadio).toHaveBeenCalledTimes(1);
  });
});

describe('ActionSheetHeader', () => {
  test('title with close glyph; glyph and subtitle only when given', () => {
    const onCancel = jest.fn();
    // An empty subtitle counts as none, and with no `onCancel` there is no close glyph.
    const { rerender } = render(<ActionSheetHeader title="Title" subtitle="" />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    expect(screen.queryByTestId('sheet-header-glyph')).toBeNull();
    expect(screen.toJSON()).not.toBeNull();

    // The same header drawn again with every optional part, so the parts must appear on a prop
    // change and not just at mount.
    rerender(<ActionSheetHeader title="Title" onCancel={onCancel} iconName="language" subtitle="Sub" />);
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // glyph between the top row and the subtitle
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.testID ?? t.props.children);
    // Drops other text nodes, such as the close glyph's, and keeps the order in which the three
    // parts are drawn.
    const order = texts.filter((t) => t === 'Title' || t === 'sheet-header-glyph' || t === 'Sub');
    expect(order).toEqual(['Title', 'sheet-header-glyph', 'Sub']);
  });
});

describe('ActionSheetContainer', () => {
  // The panel draws its header for a title alone, so the close action has nowhere to appear.
  test('no title: no header and no close glyph, even with onCancel', () => {
    render(
      <ActionSheetContainer onCancel={() => {}}>
        <Text>Body</Text>
      </ActionSheetContainer>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByTestId('sheet-close')).toBeNull();
  });

  // Each row ends with the expected disabled state and whether the spinner shows. A mock belongs
  // to a single row, so call counts do not mix between cases.
  test.each([
    ['a title without an action: disabled', { buttonTitle: 'Save' }, true, false],
    ['a title with an action: enabled', { buttonTitle: 'Save', onSubmit: jest.fn() }, false, false],
    [
      'loading: spinner, no presses',
      { buttonTitle: 'Save', onSubmit: jest.fn(), isLoading: true },
      true,
      true,
    ],
  ])('button with %s', (_name, props, disabled, busy) => {
    render(<ActionSheetContainer title="T" {...props} />);
    const button = submit();
    // The state may be missing altogether on an enabled button; `!!` makes that count as false.
    expect(!!button.props.accessibilityState?.disabled).toBe(disabled);
    expect(!!screen.queryByTestId('button-spinner')).toBe(busy);
    fireEvent.press(button);
    // The first row has no action to count. For the others a disabled button must give 0 calls and
    // an enabled one exactly 1.
    if ('onSubmit' in props) expect(props.onSubmit).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  test('no button title: no button, even with onSubmit', () => {
    render(<ActionSheetContainer title="T" onSubmit={() => {}} />);
    expect(screen.queryByTestId('sheet-submit')).toBeNull();
  });
});

describe('ListSheet', () => {
  test('reports the tapped row’s position, whatever its id; lines only between rows', () => {
    const onOptionPress = jest.fn();
    // The ids are out of alphabetical order, so a sheet that sorted its rows would report other
    // positions.
    const list = ['z', 'a', 'm'].map((id) => ({ id, label: `Row ${id}`, icon: <View /> }));
    render(<ListSheet title="Photo" list={list} onOptionPress={onOptionPress} />);
    ['Row z', 'Row a', 'Row m'].forEach((label) => fireEvent.press(screen.getByText(label)));
    // Comparing whole calls also proves that the press event is not passed along as an extra
    // argument.
    expect(onOptionPress.mock.calls).toEqual([[0], [1], [2]]);
    expect(screen.queryByTestId('sheet-submit')).toBeNull();
  });
});

describe('OptionsSheet', () => {
  // The test ids are built from the id as text, so the queries below would find a dot if the
  // comparison were loose.
  test('ids are compared strictly: the number 1 selects nothing among text ids', () => {
    render(
      <OptionsSheet
        options={[
          { id: '1', label: 'One' },
          { id: '2', label: 'Two' },
        ]}
        choosenItem={1}
        onPress={() => {}}
      />,
    );
    expect(screen.queryByTestId('option-1-radio-dot')).toBeNull();
    expect(screen.queryByTestId('option-2-radio-dot')).toBeNull();
  });

  test('shows the chosen option, reports taps on row and radio, keeps no selection itself', () => {
    const onPress = jest.fn();
    // Uses field names other than the defaults `id` and `label`, so both extractors are exercised.
    render(
      <OptionsSheet
        options={[
          { code: 'en', text: 'English' },
          { code: 'ar', text: 'Arabic' },
        ]}
        nameExtractor="text"
        idExtractor="code"
        choosenItem="en"
        onPress={onPress}
        buttonTitle="OK"
        onSubmit={() => {}}
      />,
    );
    expect(screen.getByTestId('option-en-radio-dot')).toBeTruthy();
    fireEvent.press(screen.getByText('Arabic'));
    // The radio in a row has no action of its own, so this tap reaches the row and reports the
    // same id as the tap on the text.
    fireEvent.press(screen.getByTestId('option-ar-radio'));
    expect(onPress.mock.calls).toEqual([['ar'], ['ar']]);
    // The caller still passes "en", so two taps on Arabic must not move the dot.
    expect(screen.queryByTestId('option-ar-radio-dot')).toBeNull();
    expect(screen.getByTestId('option-en-radio-dot')).toBeTruthy();
    expect(submit().props.accessibilityState?.disabled).toBeFalsy();
  });

  test('the rows scroll inside a box of at most 40% of the window height', () => {
    // Ids run from 0 to 39, so the list also contains the falsy id 0.
    const options = Array.from({ length: 40 }, (_, i) => ({ id: i, label: `Option ${i}` }));
    render(
      <OptionsSheet title="Many" options={options} onPress={() => {}} buttonTitle="OK" onSubmit={() => {}} />,
    );
    const list = screen.getByTestId('options-sheet-list');
    // Compared loosely because the product with 0.4 may carry a rounding error.
    expect(flat(list).maxHeight).toBeCloseTo(Dimensions.get('window').height * 0.4);
    // The last row is in the tree although it lies outside the visible box: a ScrollView draws all
    // its children.
    expect(screen.getByText('Option 39')).toBeTruthy();
  });
});

describe('OptionsModalWrapper', () => {
  // The field names match the wrapper's defaults `uuid` and `name`, so the holder passes no
  // extractors.
  const OPTIONS = [
    { uuid: 'male', name: 'Male' },
    { uuid: 'female', name: 'Female' },
  ];

  // Keeps the selection outside the wrapper and prints it as text, so a test can read it after the
  // sheet has gone.
  function Holder({ onConfirmPress }: { onConfirmPress: (hide: () => void, id?: OptionId | null) => void }) {
    const [selected, setSelected] = useState<OptionId>();
    return (
      <>
        <Text testID="holder">{String(selected)}</Text>
        <OptionsModalWrapper
          title="Gender"
          options={OPTIONS}
          selected={selected}
          setSelected={setSelected}
          onConfirmPress={onConfirmPress}
        >
          {(show) => <Pressable testID="opener" onPress={show} />}
        </OptionsModalWrapper>
      </>
    );
  }

  test('a tap then the overlay: hidden, and the holder keeps the tapped option', () => {
    render(<Holder onConfirmPress={() => {}} />);
    expect(screen.queryByText('Male')).toBeNull();
    fireEvent.press(screen.getByTestId('opener'));
    slide();
    fireEvent.press(screen.getByText('Female'));
    // The holder learns of the choice at the tap, before any Confirm.
    expect(screen.getByTestId('holder').props.children).toBe('female');
    fireEvent.press(screen.getByTestId('options-modal-overlay'));
    slide();
    expect(screen.queryByText('Male')).toBeNull();
    // Closing by the overlay does not undo the tap: there is no draft to throw away.
    expect(screen.getByTestId('holder').props.children).toBe('female');
  });

  test('Confirm in English by default; with nothing selected it hands hide and no id and stays open', () => {
    const onConfirmPress = jest.fn();
    render(<Holder onConfirmPress={onConfirmPress} />);
    fireEvent.press(screen.getByTestId('opener'));
    slide();
    expect(screen.getByText('Confirm')).toBeTruthy();
    fireEvent.press(submit());
    // The button works with nothing selected, so the callback has to cope with an undefined id.
    expect(onConfirmPress).toHaveBeenCalledWith(expect.any(Function), undefined);
    slide();
    expect(screen.getByText('Male')).toBeTruthy();
    // The wrapper gives its layer no back action, so the key changes nothing.
    pressBack();
    slide();
    expect(screen.getByText('Male')).toBeTruthy();
    // The first argument is `hide`. It is called outside an event, hence the `act` around it.
    act(() => onConfirmPress.mock.calls[0][0]());
    slide();
    expect(screen.queryByText('Male')).toBeNull();
  });

  // The header's close glyph is wired to the same `hide` that Confirm hands out; this sheet's
  // confirm callback does nothing, so the glyph alone closes it.
  test('the close glyph hides it', () => {
    render(<Holder onConfirmPress={(_hide, _id) => {}} />);
    fireEvent.press(screen.getByTestId('opener'));
    slide();
    fireEvent.press(screen.getByText('Male'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    slide();
    expect(screen.queryByText('Female')).toBeNull();
  });
});

describe('UnavailableBranchModalWrapper', () => {
  function renderSheet() {
    const calls: string[] = [];
    // Notes whether the sheet is still drawn at the moment of the call: "continue" if it is,
    // "gone" if it has already left.
    const onContinue = jest.fn(() =>
      calls.push(screen.queryByText('Branch Unavailable') ? 'continue' : 'gone'),
    );
    const onClosed = jest.fn(() => calls.push('closed'));
    render(
      <UnavailableBranchModalWrapper onContinue={onContinue} onClosed={onClosed}>
        {(show) => <Pressable testID="opener" onPress={show} />}
      </UnavailableBranchModalWrapper>,
    );
    fireEvent.press(screen.getByTestId('opener'));
    slide();
    return { onContinue, calls };
  }

  test('Continue hides, then continues once; the closed callback follows the slide', () => {
    const { onContinue, calls } = renderSheet();
    expect(screen.getByText('Branch Unavailable')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('branch-unavailable-continue')[0]);
    slide();
    expect(onContinue).toHaveBeenCalledTimes(1);
    // Hiding starts the slide but leaves the sheet drawn, so the step runs while the title is
    // still there, and "closed" follows when the slide ends. A step that must wait for an empty
    // screen belongs in `onClosed`.
    expect(calls).toEqual(['continue', 'closed']);
    expect(screen.queryByText('Branch Unavailable')).toBeNull();
  });

  // The targets are functions because the table is built before anything is rendered; each is
  // looked up once the sheet is open.
  test.each([
    ['Cancel', () => screen.getAllByTestId('branch-unavailable-cancel')[0]],
    ['the close glyph', () => screen.getByTestId('sheet-close')],
    ['the overlay', () => screen.getByTestId('unavailable-branch-modal-overlay')],
  ])('%s only hides', (_name, target) => {
    const { onContinue } = renderSheet();
    fireEvent.press(target());
    slide();
    expect(screen.queryByText('Branch Unavailable')).toBeNull();
    // Checked after the full slide, so a continue delayed until closing would be caught as well.
    expect(onContinue).not.toHaveBeenCalled();
  });

  test('the back key leaves it open', () => {
    renderSheet();
    // No back action is passed here either, so the choice has to be made with a button, the glyph
    // or the overlay.
    pressBack();
    slide();
    expect(screen.getByText('Branch Unavailable')).toBeTruthy();
  });
});
