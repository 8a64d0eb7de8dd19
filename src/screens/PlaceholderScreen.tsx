import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/palette';

/** Stands in for a screen that is not built yet; it names its route. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <View style={styles.root} testID={`screen-${name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.background.main },
  name: { color: palette.text.primary, fontSize: 18 },
});
