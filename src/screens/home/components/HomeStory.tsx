import { LinearGradient } from 'expo-linear-gradient';
import { useRef, type ComponentRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StoryMeasurement } from '@/navigation/routes';
import { fonts, palette } from '@/ui';

/** The frame of a bubble's picture: its offset in its parent and its place in the window. */
export interface BubbleMeasurement extends StoryMeasurement {
  x: number;
  y: number;
}

export interface HomeStoryProps {
  onPress: (measurement: BubbleMeasurement) => void;
  title: string;
  image?: string;
  borderColors?: readonly [string, string];
}

const DEFAULT_BORDER_COLORS = [palette.primary.bg, palette.primary.default] as const;
const PICTURE_SIZE = 60.42;

/** One story bubble; a tap reports where its picture stands on the screen. */
export function HomeStory({ onPress, title, image, borderColors = DEFAULT_BORDER_COLORS }: HomeStoryProps) {
  const picture = useRef<ComponentRef<typeof View>>(null);
  const handlePress = () => {
    const view = picture.current;
    if (!view) return;
    view.measure((x, y, width, height, pageX, pageY) => {
      // A view that is not laid out yet measures nothing: the tap is dropped.
      if (!width || !height) return;
      onPress({ x, y, width, height, pageX, pageY });
    });
  };
  return (
    <View style={styles.bubble}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={handlePress}>
        <LinearGradient colors={borderColors} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.ring}>
          <View ref={picture as never} collapsable={false} style={styles.pictureFrame}>
            {image ? <Image source={{ uri: image }} style={styles.picture} /> : null}
          </View>
        </LinearGradient>
      </Pressable>
      <Text style={styles.title} numberOfLines={3}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { maxWidth: 90, alignItems: 'center' },
  ring: { width: 66, height: 66, borderRadius: 33, alignItems: 'center', justifyContent: 'center' },
  pictureFrame: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: palette.background.primary,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { ...fonts.smMedium, color: palette.text.primary, textAlign: 'center', marginTop: 6 },
});
