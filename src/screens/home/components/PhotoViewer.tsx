import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon, WINDOW, palette } from '@/ui';

export interface PhotoViewerProps {
  images: string[];
  index: number;
  visible: boolean;
  onRequestClose: () => void;
}

/** How far a photo is swiped up or down before the viewer closes. */
const SWIPE_CLOSE_DISTANCE = 80;
const ZOOM = 2;

/** One photo: a double tap zooms in or back out; an up or down swipe closes the viewer. */
function ZoomablePhoto({ uri, onSwipeClose }: { uri: string; onSwipeClose: () => void }) {
  const scale = useSharedValue(1);
  const dragY = useSharedValue(0);
  const zoom = Gesture.Tap()
    .numberOfTaps(2)
    .maxDistance(10)
    .runOnJS(true)
    .onEnd((_, done) => {
      if (done) scale.set(withTiming(scale.get() > 1 ? 1 : ZOOM));
    });
  // Sideways moves belong to the pager, which goes to the next photo.
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-10, 10])
    .failOffsetX([-10, 10])
    .onUpdate((e) => dragY.set(e.translationY))
    .onEnd((e) => {
      if (Math.abs(e.translationY) >= SWIPE_CLOSE_DISTANCE) onSwipeClose();
      else dragY.set(withTiming(0));
    });
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateY: dragY.get() }, { scale: scale.get() }],
  }));
  return (
    <GestureDetector gesture={Gesture.Exclusive(swipe, zoom)}>
      <View style={styles.page} collapsable={false}>
        <Animated.Image
          source={{ uri }}
          style={[styles.photo, moved]}
          resizeMode="contain"
          testID="photo-viewer-photo"
        />
      </View>
    </GestureDetector>
  );
}

/** The photos full screen over the current one, swiped between, from the one pressed. */
export function PhotoViewer({ images, index, visible, onRequestClose }: PhotoViewerProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      {/* A modal is a window of its own: its gestures need their own root. */}
      <GestureHandlerRootView style={styles.backdrop} testID="photo-viewer">
        <FlatList
          horizontal
          pagingEnabled
          data={images}
          initialScrollIndex={Math.max(0, Math.min(index, images.length - 1))}
          getItemLayout={(_, i) => ({ length: WINDOW.width, offset: WINDOW.width * i, index: i })}
          keyExtractor={(uri, i) => `${i}-${uri}`}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => <ZoomablePhoto uri={item} onSwipeClose={onRequestClose} />}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onRequestClose}
          style={styles.close}
        >
          <Icon name="close" size={24} color={palette.white} />
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.black },
  // A horizontal list gives its cells no height: the page takes the window's.
  page: { width: WINDOW.width, height: WINDOW.height },
  photo: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 48, end: 16, padding: 8 },
});
