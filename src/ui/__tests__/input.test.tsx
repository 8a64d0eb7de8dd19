/*
 * Covers the input field in two layers: first the function that picks a state from editability,
 * text and verdict, then the rendered field, where the border colour reveals which state is in
 * force. Most behaviour tests use a small wrapper that holds the text in React state, so typing
 * flows back into the field as it would in a form. Focus is added by the component and is not an
 * argument of the state function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { localizationState } from '@/platform/localization/fake';

import { getInputState, type InputState } from '../inputStates';
import { Input, type InputProps } from '../Input';
import { flatStyle } from '../testing/style';
import { loadIconFont } from '../testing/iconFont';

/**
 * A function and not a constant, so every assertion reads the style of the current render.
 */
const box = () => flatStyle(screen.getByTestId('input-box'));
const field = () => screen.getByTestId('field');

/**
 * The props are spread last, so a test may override the value or the change handler; otherwise
 * what is typed comes back as the value.
 */
function Controlled(props: Partial<InputProps>) {
  const [value, setValue] = useState('');
  return <Input testID="field" value={value} onChangeText={setValue} {...props} />;
}

beforeAll(loadIconFont);

describe('getInputState', () => {
  // The rows show the order of precedence: not editable comes first, then a non-empty verdict,
  // then whether there is text. An empty verdict counts as none, so 'abc' with '' is filled, and
  // an undefined editable counts as editable.
  test.each([
    [false, 'abc', 'error', 'disabled'],
    [false, '', undefined, 'disabled'],
    [undefined, '', 'error', 'error'],
    [true, 'abc', 'info', 'info'],
    [true, 'abc', '', 'filled'],
    [undefined, 'abc', undefined, 'filled'],
    [undefined, '', '', 'default'],
    [undefined, undefined, undefined, 'default'],
  ] as const)('editable %s, value %p, state %p -> %s', (editable, value, state, expected) => {
    expect(getInputState(editable, value, state as InputState | '' | undefined)).toBe(expected);
  });
});

describe('Input', () => {
  test('focus, typing, emptying and blur move the border through active, filled, active, default', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Controlled onFocus={onFocus} onBlur={onBlur} />);
    // Three colours tell the states apart in this test: #E4E4E7 is default, #EEEEDE is active and
    // #71717A is filled.
    expect(box().borderColor).toBe('#E4E4E7');

    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(box().borderColor).toBe('#EEEEDE');
    // The field tracks focus for itself but must still pass the event on to the caller's handler.
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} });

    fireEvent.changeText(field(), 'a');
    expect(box().borderColor).toBe('#71717A');
    fireEvent.changeText(field(), '');
    // Emptying the field brings back active and not default, so the focus has to be remembered
    // while there is text.
    expect(box().borderColor).toBe('#EEEEDE');

    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(box().borderColor).toBe('#E4E4E7');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('a field with text loses the focus as filled, never active', () => {
    render(<Controlled />);
    fireEvent(field(), 'focus', {});
    fireEvent.changeText(field(), 'Sam');
    fireEvent(field(), 'blur', {});
    expect(box().borderColor).toBe('#71717A');
  });

  test('an error verdict with a message: red box and the message row, focused or not', () => {
    render(<Controlled state="error" stateMessage="Name is required" />);
    expect(box()).toMatchObject({ borderColor: '#EF4444', backgroundColor: '#FEF2F2' });
    const row = screen.getByTestId('input-state-message');
    expect(flatStyle(row)).toMatchObject({
      backgroundColor: '#FEF2F2',
      paddingHorizontal: 16,
      paddingVertical: 8.5,
    });
    expect(flatStyle(screen.getByText('Name is required')).color).toBe('#EF4444');

    fireEvent(field(), 'focus', {});
    // The verdict outranks focus: without one, focusing this empty field would turn the border
    // #EEEEDE.
    expect(box().borderColor).toBe('#EF4444');
    expect(screen.getByText('Name is required')).toBeTruthy();
  });

  // The message line needs a non-empty verdict, a non-empty message and an editable field
  // together. A message alone leaves the border at its default, and a disabled field shows its own
  // border colour even with an error verdict.
  test.each([
    ['error without a message', { state: 'error' as const }, '#EF4444'],
    ['error with an empty message', { state: 'error' as const, stateMessage: '' }, '#EF4444'],
    ['a message without a state', { stateMessage: 'Name is required' }, '#E4E4E7'],
    ['a message with an empty state', { state: '' as const, stateMessage: 'Name is required' }, '#E4E4E7'],
    [
      'a message on a disabled field',
      { state: 'error' as const, stateMessage: 'x', editable: false },
      '#A1A1AA',
    ],
  ])('%s: no message line', (_label, props, border) => {
    render(<Controlled {...props} />);
    expect(screen.queryByTestId('input-state-message')).toBeNull();
    expect(box().borderColor).toBe(border);
  });

  test.each([
    ['success', '#22C55E', '#28272A'],
    ['warning', '#FB923C', '#FFF7ED'],
    ['info', '#EEEEDE', '#383838'],
  ] as const)('%s verdict colours the box and the message', (state, color, fill) => {
    render(<Controlled state={state} stateMessage="Note" />);
    expect(box()).toMatchObject({ borderColor: color, backgroundColor: fill });
    expect(flatStyle(screen.getByText('Note')).color).toBe(color);
  });

  test('a verdict that arrives later replaces the content state, and leaves again', () => {
    // The value stays the same across the rerenders and only the verdict changes, so the state
    // must be worked out from the current props and not kept from the first render.
    const { rerender } = render(<Input testID="field" value="abc" />);
    expect(box().borderColor).toBe('#71717A');
    rerender(<Input testID="field" value="abc" state="error" />);
    expect(box().borderColor).toBe('#EF4444');
    rerender(<Input testID="field" value="abc" />);
    expect(box().borderColor).toBe('#71717A');
  });

  test('label with the red asterisk; no label for an empty one', () => {
    const { rerender } = render(<Input label="Full name" required />);
    const label = screen.getByText(/Full name/);
    expect(flatStyle(label)).toMatchObject({ color: '#A1A1AA', fontSize: 12 });
    expect(flatStyle(screen.getByText('*')).color).toBe('#EF4444');
    rerender(<Input label="" required />);
    // The asterisk belongs to the label: being required draws nothing when the label is empty.
    expect(screen.queryByText('*')).toBeNull();
  });

  test('multiline fields start at the top and are at least 102 high; icons sit inside the box', () => {
    render(
      <Input
        testID="field"
        multiline
        leftIcon={<Text>+20</Text>}
        rightIcon={<Text>v</Text>}
        helpText="We never share it"
      />,
    );
    expect(flatStyle(field())).toMatchObject({
      textAlignVertical: 'top',
      minHeight: 102,
      marginStart: 8,
      flex: 1,
    });
    expect(screen.getByText('+20')).toBeTruthy();
    expect(flatStyle(screen.getByText('We never share it'))).toMatchObject({
      color: '#000000',
      marginStart: 10,
    });
  });

  test('colours of the typed text and the placeholder, and props passed to the field', () => {
    const onSubmitEditing = jest.fn();
    render(
      <Input
        testID="field"
        placeholder="Name"
        maxLength={20}
        onSubmitEditing={onSubmitEditing}
        inputTextColor="#fff"
      />,
    );
    expect(field().props.placeholderTextColor).toBe('#B9B9B9');
    expect(field().props.maxLength).toBe(20);
    expect(flatStyle(field()).color).toBe('#fff');
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalled();
    expect(field().props.onRightIconPress).toBeUndefined();
  });

  test('a text past maxLength (a paste) reaches the caller cut at the limit; without one, whole', () => {
    render(<Controlled maxLength={5} />);
    // The event calls the handler directly and so gets past any limit the native field applies.
    // The cut must therefore happen in the component: eight letters with a limit of 5 arrive as
    // 'abcde'.
    fireEvent.changeText(field(), 'abcdefgh');
    expect(field().props.value).toBe('abcde');
    // The first field is removed before the second render, which uses the same test id and starts
    // again from empty text.
    screen.unmount();
    render(<Controlled />);
    fireEvent.changeText(field(), 'abcdefgh');
    expect(field().props.value).toBe('abcdefgh');
  });

  // Android draws a "left" text at the start of a right-to-left layout, a browser at the left edge:
  // the label and messages carry no alignment of their own, so both start them at the start edge.
  test('typed text is aligned right in right-to-left layout; the label and message start at the start edge', () => {
    // Set before the render and reset in the finally block, as a failed assertion would otherwise
    // leave later tests right to left.
    localizationState.isRTL = true;
    try {
      render(<Input testID="field" label="Name" state="error" stateMessage="Wrong" />);
      expect(flatStyle(field()).textAlign).toBe('right');
      expect(flatStyle(screen.getByText('Name')).textAlign).toBeUndefined();
      expect(flatStyle(screen.getByText('Wrong')).textAlign).toBeUndefined();
      expect(flatStyle(screen.getByText('Wrong')).marginStart).toBe(10);
    } finally {
      localizationState.isRTL = false;
    }
  });
});
