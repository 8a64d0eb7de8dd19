/*
 * Draws a back button beside a fixed title and a subtitle chosen by the caller. Back goes through
 * the navigation hook, so this must be rendered inside a navigator.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Icon, TOP_BAR_TOP_PADDING, TopNavigationBarButton, fonts, palette } from '@/ui';

/** The menu's own header: back, the title and the order kind. */
export function MenuHeader({ subtitle }: { subtitle: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <TopNavigationBarButton onPress={() => navigation.goBack()}>
        <Icon name="arrow_back" size={25} color={palette.icon.primary} />
      </TopNavigationBarButton>
      <View>
        <Text style={styles.text}>Add your order</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * The top padding comes from the shared top bar constant, so this header should start at the same
 * height as other bars that use it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: TOP_BAR_TOP_PADDING },
  text: { ...fonts.lgBold, color: palette.text.primary },
  subtitle: { ...fonts.smMedium, color: palette.gray500 },
});
