import { Fragment, type ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '@/ui/palette';
import { fonts } from '@/ui/typography';

import { ActionSheetContainer } from './ActionSheetContainer';
import { RowSeparator } from './RowSeparator';

export interface ListSheetItem {
  id: string;
  /** Drawn as given; the caller sizes and colours it. */
  icon: ReactNode;
  label: string;
}

interface ListSheetProps {
  title?: string;
  subTitle?: string;
  onCancel?: () => void;
  list: readonly ListSheetItem[];
  /** Told the 0-based position of the tapped row (callers rely on the position, not the id). */
  onOptionPress: (index: number) => void;
  labelStyle?: StyleProp<TextStyle>;
}

const rowStyle: ViewStyle = { height: 56, flexDirection: 'row', alignItems: 'center' };
const labelBase: TextStyle = {
  ...fonts.lgSemiBold,
  color: palette.text.primary,
  marginStart: 15,
};

/** A panel of tappable rows with a glyph and a label. */
export function ListSheet({ title, subTitle, onCancel, list, onOptionPress, labelStyle }: ListSheetProps) {
  return (
    <ActionSheetContainer title={title} subTitle={subTitle} onCancel={onCancel}>
      {list.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 ? <RowSeparator /> : null}
          <Pressable testID={`list-sheet-row-${index}`} style={rowStyle} onPress={() => onOptionPress(index)}>
            {item.icon}
            <Text style={[labelBase, labelStyle]}>{item.label}</Text>
          </Pressable>
        </Fragment>
      ))}
    </ActionSheetContainer>
  );
}
