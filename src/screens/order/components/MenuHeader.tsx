import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Icon, TOP_BAR_TOP_PADDING, TopNavigationBarButton, fonts, palette } from '@/ui';

/** The menu's own header: back, the title and the order kind. */
export function MenuHeader({ subtitle }: { subtitle: string }) {
  const navigation = useNavigation();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingTop: TOP_BAR_TOP_PADDING }}>
      <TopNavigationBarButton onPress={() => navigation.goBack()}>
        <Icon name="arrow_back" size={25} color={palette.icon.primary} />
      </TopNavigationBarButton>
      <View>
        <Text style={[fonts.lgBold, { color: palette.text.primary }]}>Add your order</Text>
        <Text style={[fonts.smMedium, { color: palette.gray500 }]}>{subtitle}</Text>
      </View>
    </View>
  );
}
