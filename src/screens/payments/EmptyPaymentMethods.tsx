import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { EmptyCardsSVG } from '@/illustrations/pictures';
import { fonts, palette } from '@/ui';

const boxStyle: ViewStyle = { alignItems: 'center', paddingTop: '30%' };
const textStyle: TextStyle = {
  ...fonts['H500/Thin'],
  color: palette.text.secondary,
  textAlign: 'center',
  marginTop: 40,
  marginHorizontal: 32,
};

export function EmptyPaymentMethods() {
  return (
    <View testID="empty-payment-methods" style={boxStyle}>
      <EmptyCardsSVG />
      <Text style={textStyle}>{translate('emptyPaymentMethods')}</Text>
    </View>
  );
}
