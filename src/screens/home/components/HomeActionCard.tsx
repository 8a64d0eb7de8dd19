/*
 * Draws a single pressable tile from a label and a picture, in a tall or a wide form. The parent
 * picks the form and the width, and the tile adds its own states on top: dimmed while pressed,
 * covered by a spinner while loading, marked as coming soon while disabled. It holds no state;
 * what it shows follows from its props.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n';
import { Button, fonts, palette } from '@/ui';

import type { CardLayoutVariant } from '../actionCardLayout';

export interface HomeActionCardProps {
  /**
   * Also read out by screen readers, which matters for the horizontal form, where it isn't drawn.
   */
  label: string;
  icon: ReactNode;
  onPress?: () => void;
  /**
   * Blocks presses like disabled does, so an action under way can't be started twice, but shows
   * the spinner in place of the "soon" mark.
   */
  loading?: boolean;
  disabled?: boolean;
  variant?: CardLayoutVariant;
  /**
   * Applied last, so it can override the tile's own styles; the grid uses this for the minimum
   * width.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One tile of the home grid; a horizontal tile shows its picture alone. */
export function HomeActionCard({
  label,
  icon,
  onPress,
  loading,
  disabled,
  variant = 'vertical',
  style,
  textStyle,
}: HomeActionCardProps) {
  // The horizontal form is 90 high with a padding of 24, which leaves 42 for the picture and no
  // room for a label.
  const horizontal = variant === 'horizontal';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      disabled={disabled || loading}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        horizontal ? styles.horizontal : styles.vertical,
        pressed && styles.pressed,
        style,
      ]}
    >
      {icon}
      {disabled ? (
        <Button
          title={translate('soon')}
          style={styles.soon}
          containerPadding={0}
          textStyle={styles.soonText}
        />
      ) : null}
      {horizontal ? null : <Text style={[styles.label, textStyle]}>{label}</Text>}
      {loading ? (
        <View style={styles.spinner} testID="action-card-loading">
          <ActivityIndicator size="small" color={palette.text.primary} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * flexGrow lets a tile widen from its minimum to fill its row. The negative top margin of "soon"
 * pulls the mark up over the picture.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    alignItems: 'center',
    flexGrow: 1,
    maxWidth: '100%',
    shadowColor: palette.black,
    shadowOpacity: 0.04,
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 4,
    elevation: 5,
  },
  vertical: { height: 120, justifyContent: 'space-evenly' },
  horizontal: { height: 90, padding: 24, flexDirection: 'row', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  label: { ...fonts.smSemiBold, color: palette.text.primary, textAlign: 'center' },
  soon: { marginTop: -30, paddingVertical: 5, paddingHorizontal: 18 },
  soonText: fonts.xsSemiBold,
  // The cover dims the tile's picture so the light spinner reads on any picture.
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: 'rgba(27,27,31,0.7)',
  },
});
