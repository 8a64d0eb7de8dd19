/*
 * Lays out picked images as a row of thumbnails, each with a delete button over its top end
 * corner. It holds no list of its own: a press reports a position, and the thumbnail goes when the
 * parent passes a shorter array.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon, palette } from '@/ui';

export interface ImagesPresenterProps {
  images: readonly { uri: string }[];
  /**
   * The position is the zero-based index in the images array of the current render.
   */
  onRemovePress: (position: number) => void;
}

export function ImagesPresenter({ images, onRemovePress }: ImagesPresenterProps) {
  // The index in the key keeps two entries with the same uri apart.
  return (
    <View style={styles.row}>
      {images.map((image, i) => (
        <View key={`${image.uri}-${i}`} style={styles.thumb}>
          <Image source={{ uri: image.uri }} style={styles.image} />
          <Pressable
            style={styles.remove}
            onPress={() => onRemovePress(i)}
            accessibilityRole="button"
            accessibilityLabel="remove image"
            testID={`remove-image-${i}`}
          >
            <Icon name="delete" size={18} color={palette.red500} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 16 },
  thumb: { width: 100, height: 105 },
  image: { width: 100, height: 105, borderRadius: 8 },
  remove: { position: 'absolute', top: 4, end: 4 },
});
