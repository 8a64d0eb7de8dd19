/*
 * Wraps the native text field with a label, side icons, a state message and help text. Colours
 * come from one shown state, worked out from `editable`, `value` and the caller's `state`, and
 * then raised from "default" to "active" while the field has focus. Focus, blur and changed props
 * each recompute it, and a table turns it into border, fill and message colours. The remaining
 * props go straight to the native field.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  TextInput as NativeTextInput,
  Text,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isRTL } from '@/i18n';
import { clipText } from '@/lib/textFields';
import { Icon } from '@/ui/Icon';

import { FIELD_TEXT } from './fieldText';
import { FormElementLabel } from './FormElementLabel';
import { getInputState, INPUT_STATE_STYLES, type InputState } from './inputStates';
import { palette } from './palette';
import { fonts } from './typography';

/**
 * The native `style` is replaced: here `style` goes to the outer wrapper and
 * `InputContainerStyleProp` to the bordered box, while the text itself takes only
 * `inputTextColor`.
 */
export interface InputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  required?: boolean;
  helpText?: string;
  state?: InputState | '';
  stateMessage?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  placeholderTextColor?: string;
  inputTextColor?: string;
  style?: StyleProp<ViewStyle>;
  InputContainerStyleProp?: StyleProp<ViewStyle>;
  /** Accepted for callers' convenience; not wired to anything. */
  onRightIconPress?: () => void;
  /** Accepted for callers' convenience; not wired to anything. */
  onDropDownIconPress?: () => void;
}

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The border width is fixed here and only colours are added per state, so a change of state does
 * not shift the layout.
 */
const boxBase: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderRadius: 8,
  padding: 10,
  marginVertical: 8,
};
const messageRowBase: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 16,
  paddingVertical: 8.5,
  borderRadius: 8,
  marginBottom: 8,
};
const messageTextBase: TextStyle = { ...fonts.xsMedium, marginStart: 10 };
const helpTextStyle: TextStyle = {
  ...fonts.xsMedium,
  color: palette.black,
  marginStart: 10,
};
/**
 * Takes the width the side icons leave free.
 */
const fieldBase: TextStyle = { ...FIELD_TEXT, flex: 1 };
const multilineStyle: TextStyle = { textAlignVertical: 'top', minHeight: 102 };
const afterIconStyle: TextStyle = { marginStart: 8 };
const messageIconStyle: TextStyle = { marginEnd: 4 };
const rtlFieldStyle: TextStyle = { textAlign: 'right' };

/** The app's labelled text field, coloured by its focus, content and the caller's verdict. */
export function Input({
  label,
  required,
  helpText,
  state,
  stateMessage,
  leftIcon,
  rightIcon,
  placeholderTextColor = palette.text.secondary,
  inputTextColor = palette.text.secondary,
  style,
  InputContainerStyleProp,
  onRightIconPress: _onRightIconPress,
  onDropDownIconPress: _onDropDownIconPress,
  onFocus,
  onBlur,
  onChangeText,
  ...fieldProps
}: InputProps) {
  // Read but not removed: all three still reach the native field through the spread below.
  const { editable, value, multiline } = fieldProps;
  // Focus alone must not redraw; only the state it leads to does.
  const focused = useRef(false);
  const [shown, setShown] = useState<InputState>(() => getInputState(editable, value, state));

  // Runs again as the value changes, so it must look at the focus ref: without that check, typing
  // into a focused field would drop it from "active" back to "default".
  useEffect(() => {
    const next = getInputState(editable, value, state);
    setShown(next === 'default' && focused.current ? 'active' : next);
  }, [editable, value, state]);

  // Focus only replaces "default"; any other state, such as one that stems from the caller's
  // verdict, keeps its colours while the user types. The caller's handler runs last.
  const handleFocus = (event: FocusEvent) => {
    focused.current = true;
    const next = getInputState(editable, value, state);
    setShown(next === 'default' ? 'active' : next);
    onFocus?.(event);
  };

  // The platform enforces `maxLength` for typing; a paste or a programmatic change may still bring more.
  const { maxLength } = fieldProps;
  // The limit is compared with undefined rather than tested for truth, so a `maxLength` of 0 still
  // clips. With no limit the caller's handler is passed on unwrapped.
  const handleChangeText =
    onChangeText && maxLength !== undefined
      ? (text: string) => onChangeText(clipText(text, maxLength))
      : onChangeText;

  // The ref must be cleared here, or the next change of value would colour an unfocused field as
  // "active".
  const handleBlur = (event: BlurEvent) => {
    focused.current = false;
    setShown(getInputState(editable, value, state));
    onBlur?.(event);
  };

  const look = INPUT_STATE_STYLES[shown];
  const stateStyles = useMemo(
    () => ({
      box: {
        ...boxBase,
        borderColor: look.borderColor,
        backgroundColor: look.backgroundColor,
      } satisfies ViewStyle,
      messageRow: { ...messageRowBase, backgroundColor: look.backgroundColor } satisfies ViewStyle,
      messageText: { ...messageTextBase, color: look.stateTextColor } satisfies TextStyle,
    }),
    [look],
  );
  // False entries are ignored by React Native. The colour comes last, so it wins over any colour
  // in the base text style.
  const fieldStyle = useMemo<StyleProp<TextStyle>>(
    () => [
      fieldBase,
      multiline && multilineStyle,
      leftIcon != null && afterIconStyle,
      isRTL() && rtlFieldStyle,
      { color: inputTextColor },
    ],
    [multiline, leftIcon, inputTextColor],
  );

  // The message needs both a text and a state whose look allows one, so a `stateMessage` may be
  // passed all the time and appears only in those states. The help text does not depend on the
  // state.
  return (
    <View style={style}>
      {label ? <FormElementLabel label={label} required={required} /> : null}
      <View testID="input-box" style={[stateStyles.box, InputContainerStyleProp]}>
        {leftIcon}
        <NativeTextInput
          {...fieldProps}
          placeholderTextColor={placeholderTextColor}
          style={fieldStyle}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {rightIcon}
      </View>
      {stateMessage && look.showsStateMessage ? (
        <View testID="input-state-message" style={stateStyles.messageRow}>
          <Icon name="info" size={16} color={look.stateTextColor} style={messageIconStyle} />
          <Text style={stateStyles.messageText}>{stateMessage}</Text>
        </View>
      ) : null}
      {helpText ? <Text style={helpTextStyle}>{helpText}</Text> : null}
    </View>
  );
}
