/*
 * Lays out a picture beside up to three lines of text. The name line is always present, while an
 * empty detail or price takes no line and no gap.
 */
import { Image, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '@/ui/palette';
import { fonts } from '@/ui/typography';

export interface ItemSummaryProps {
  photo?: string;
  name?: string;
  /** The line under the name. */
  detail?: string;
  /**
   * Only undefined and the empty string hide the price, so a price of 0 is drawn as "0". A plain
   * truthiness test would lose it.
   */
  price?: string | number;
}

const rowStyle: ViewStyle = { flexDirection: 'row', alignItems: 'center', marginBottom: 24 };
/**
 * The fixed size and background keep an 80-point grey square in place when there is no photo.
 */
const pictureStyle: ImageStyle = { width: 80, height: 80, borderRadius: 5, backgroundColor: palette.gray700 };
/**
 * flex: 1 bounds the text to the width beside the picture, so long names wrap.
 */
const linesStyle: ViewStyle = { flex: 1, marginStart: 12, gap: 4 };
const nameStyle: TextStyle = { ...fonts.lgSemiBold, color: palette.text.primary };
const detailStyle: TextStyle = { ...fonts.baseMedium, color: palette.text.secondary };
const priceStyle: TextStyle = { ...fonts.baseSemiBold, color: palette.primary.default };

/** A picture with a name, a detail line and a price under each other. */
export function ItemSummary({ photo, name, detail, price }: ItemSummaryProps) {
  return (
    <View style={rowStyle}>
      <Image testID="item-summary-picture" source={photo ? { uri: photo } : undefined} style={pictureStyle} />
      <View style={linesStyle}>
        <Text style={nameStyle}>{name}</Text>
        {detail ? <Text style={detailStyle}>{detail}</Text> : null}
        {price !== undefined && price !== '' ? <Text style={priceStyle}>{String(price)}</Text> : null}
      </View>
    </View>
  );
}
