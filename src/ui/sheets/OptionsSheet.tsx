/*
 * Draws a scrolling list of radio rows inside the common sheet panel. Options can be objects of
 * whatever shape, because the id and the text are read through field names the caller gives. A tap
 * reports the row's id and changes nothing here; the dot moves once the caller passes that id back
 * as `choosenItem`. Submitting is a separate step that carries no id.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RadioButton } from '@/ui/RadioButton';
import { palette } from '@/ui/palette';
import { fonts, WINDOW } from '@/ui/typography';

import { ActionSheetContainer } from './ActionSheetContainer';
import { RowSeparator } from './RowSeparator';

/** Ids are compared by strict equality: the number 1 is not the text "1". */
export type OptionId = string | number;

interface OptionsSheetProps<T extends object> {
  title?: string;
  subTitle?: string;
  onCancel?: () => void;
  buttonTitle?: string;
  onSubmit?: () => void;
  isLoading?: boolean;
  options: readonly T[];
  /**
   * Null, undefined or an id not in the list leaves all rows unchecked.
   */
  choosenItem?: OptionId | null;
  onPress: (id: OptionId) => void;
  /** Field holding an option's text. */
  nameExtractor?: string;
  /** Field holding an option's id. */
  idExtractor?: string;
  color?: string;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * A cap, not a fixed height: a window 800 high gives at most 320, and fewer rows take less. It
 * keeps the header and button in view with a long list.
 */
const listStyle: ViewStyle = { maxHeight: WINDOW.height * 0.4 };
const rowStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 10,
  paddingVertical: 16,
};
const nameBase: TextStyle = {
  ...fonts.lgSemiBold,
  color: palette.text.primary,
  marginStart: 15,
};

/**
 * The cast is needed because a plain object type cannot be indexed by a string known at run time.
 * A field that does not exist reads as undefined.
 */
function readField(option: object, field: string): unknown {
  return (option as Record<string, unknown>)[field];
}

/** A panel of radio rows with a confirm button; the selection belongs to the caller. */
export function OptionsSheet<T extends object>({
  title,
  subTitle,
  onCancel,
  buttonTitle,
  onSubmit,
  isLoading,
  options,
  choosenItem,
  onPress,
  nameExtractor = 'label',
  idExtractor = 'id',
  color = palette.primary.default,
  titleStyle,
}: OptionsSheetProps<T>) {
  return (
    <ActionSheetContainer
      title={title}
      subTitle={subTitle}
      onCancel={onCancel}
      buttonTitle={buttonTitle}
      onSubmit={onSubmit}
      isLoading={isLoading}
      buttonTextStyle={fonts.baseBold}
    >
      <ScrollView testID="options-sheet-list" style={listStyle}>
        {options.map((option, index) => {
          // The field's type is not checked at run time. Ids must also differ as text, since the
          // React key and test ids use String(id): 1 and "1" would both give the key "1".
          const id = readField(option, idExtractor) as OptionId;
          return (
            <Fragment key={String(id)}>
              {index > 0 ? <RowSeparator /> : null}
              <Pressable testID={`option-${String(id)}`} style={rowStyle} onPress={() => onPress(id)}>
                <RadioButton
                  testID={`option-${String(id)}-radio`}
                  color={color}
                  checked={choosenItem === id}
                />
                <Text style={[nameBase, titleStyle]}>{String(readField(option, nameExtractor) ?? '')}</Text>
              </Pressable>
            </Fragment>
          );
        })}
      </ScrollView>
    </ActionSheetContainer>
  );
}
