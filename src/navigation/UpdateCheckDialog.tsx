/*
 * Draws a modal card with an icon, a title, a message and one or two buttons. It holds no state:
 * the parent decides by props what is shown, and the dialog stays up until the parent stops
 * rendering it. Presses go straight to the callbacks, so closing the dialog or turning `busy` on
 * is the parent's job.
 */
import { FontAwesome6 } from '@expo/vector-icons';
import { BlurView } from 'expo-blur';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { WINDOW } from '@/lib/window';

const BLUE = '#0073F6';
/**
 * BLUE with an alpha byte of 0x70, which is 112 of 255 or about 44% opaque.
 */
const BLUE_BUSY = '#0073F670';

/**
 * Each value goes unchanged to FontAwesome6 as the glyph name and ends the icon's testID, so a new
 * one must be a glyph of that set.
 */
type UpdateDialogPicture = 'circle-check' | 'triangle-exclamation' | 'circle-arrow-down';

export interface UpdateCheckDialogProps {
  picture: UpdateDialogPicture;
  title: string;
  message: string;
  primaryLabel: string;
  onPrimary: () => void;
  /** Disables the first button and turns a spinner in place of its text. */
  busy?: boolean;
  /**
   * Decides whether the second button exists: with no label, or an empty one, it is not drawn and
   * `onSecondary` is out of reach.
   */
  secondaryLabel?: string;
  onSecondary?: () => void;
}

/** A card over the whole window, on a blurred and dimmed backdrop that takes every touch. */
export function UpdateCheckDialog({
  picture,
  title,
  message,
  primaryLabel,
  onPrimary,
  busy = false,
  secondaryLabel,
  onSecondary,
}: UpdateCheckDialogProps) {
  // Later siblings paint over earlier ones, so blur, dim and card must stay in this order.
  return (
    <View style={styles.backdrop} onStartShouldSetResponder={() => true} testID="update-dialog">
      <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={styles.dim} />
      <View style={styles.card} accessibilityRole="alert">
        <FontAwesome6 name={picture} size={36} color={BLUE} testID={`update-dialog-${picture}`} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={primaryLabel}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={onPrimary}
          style={[styles.primary, busy && styles.primaryBusy]}
          testID="update-dialog-primary"
        >
          {busy ? (
            <ActivityIndicator color="#ffffff" />
          ) : (
            <Text style={styles.primaryText}>{primaryLabel}</Text>
          )}
        </Pressable>
        {secondaryLabel ? (
          <Pressable accessibilityRole="button" onPress={onSecondary} style={styles.secondary}>
            <Text style={styles.secondaryText}>{secondaryLabel}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The window size is read once, when this module loads. A 400-wide window gives a 360-wide card.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.width,
    height: WINDOW.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    width: WINDOW.width * 0.9,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#000000', textAlign: 'center' },
  message: { fontSize: 16, color: '#3F3F46', textAlign: 'center' },
  primary: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryBusy: { backgroundColor: BLUE_BUSY },
  primaryText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  secondary: { alignSelf: 'stretch', minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  secondaryText: { color: BLUE, fontSize: 16, fontWeight: '600' },
});
