/*
 * Shows a set of photos as full-screen pages in a modal, starting from a given one. The caller
 * owns the visible flag, and closing merely asks it to change that.
 */
import { FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon, WINDOW, palette } from '@/ui';

export interface PhotoViewerProps {
  images: string[];
  /**
   * The starting page, held within the list: with three images, 5 becomes 2 and -1 becomes 0. An
   * empty list gives 0.
   */
  index: number;
  visible: boolean;
  /**
   * Called by the close button and by the modal itself, as on Android's back button.
   */
  onRequestClose: () => void;
}

/** The photos full screen over the current one, swiped between, from the one pressed. */
export function PhotoViewer({ images, index, visible, onRequestClose }: PhotoViewerProps) {
  // The fixed layout lets the list open at a later page without measuring earlier ones: on a
  // window 400 wide, page 2 starts at 800.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID="photo-viewer">
        <FlatList
          horizontal
          pagingEnabled
          data={images}
          initialScrollIndex={Math.max(0, Math.min(index, images.length - 1))}
          getItemLayout={(_, i) => ({ length: WINDOW.width, offset: WINDOW.width * i, index: i })}
          keyExtractor={(uri, i) => `${i}-${uri}`}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => <Image source={{ uri: item }} style={styles.photo} resizeMode="contain" />}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onRequestClose} style={styles.close}>
          <Icon name="close" size={24} color={palette.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The photo's width must equal the page length given to the list, or pages and offsets drift
 * apart. The close button uses end, so it changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.black },
  photo: { width: WINDOW.width, height: '100%' },
  close: { position: 'absolute', top: 48, end: 16, padding: 8 },
});
