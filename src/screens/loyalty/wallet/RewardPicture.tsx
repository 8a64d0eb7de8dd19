/*
 * Chooses between picture and placeholder by the uri that useLoadablePicture returns, not by the
 * prop itself, and reports load errors back to that hook.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Icon, palette, useLoadablePicture } from '@/ui';

/** A reward's picture, or the reward placeholder (a gift on the surface colour) without one. */
export function RewardPicture({ uri, style }: { uri?: string | null; style: StyleProp<ImageStyle> }) {
  const picture = useLoadablePicture(uri);
  if (picture.uri)
    return <Image source={{ uri: picture.uri }} style={style} resizeMode="cover" onError={picture.onError} />;
  // The caller's style sizes this box too, while the placeholder's own background and centring
  // come last and win.
  return (
    <View style={[style as object, styles.placeholder]} testID="reward-placeholder">
      <Icon name="gift" size={28} color={palette.icon.default} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: palette.background.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
