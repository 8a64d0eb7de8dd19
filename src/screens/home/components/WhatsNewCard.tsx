/*
 * Renders one offer as a pressable card of fixed size, with its title and description over a
 * darkened picture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { ActionableOffer } from '@/api/types/content';
import { fonts, palette } from '@/ui';

/**
 * The offer's fields are the props themselves, so a list can spread an item straight into the
 * card.
 */
export type WhatsNewCardProps = ActionableOffer & { onPress?: () => void };

/** The strip's own spacing. */
export const SPACING = 16;

export function WhatsNewCard({ image, title, description, onPress }: WhatsNewCardProps) {
  // Order sets the layers: picture, gradient, then texts, which stay readable on the dark lower
  // end. Without an image the gradient covers the plain background colour.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      {image ? <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <LinearGradient
        colors={['transparent', 'rgba(57, 57, 57, 0.6)', palette.black]}
        style={StyleSheet.absoluteFill}
      />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.description} numberOfLines={2}>
        {description}
      </Text>
    </Pressable>
  );
}

/**
 * Hidden overflow clips the absolutely filled layers to the rounded corners, and flex-end pushes
 * the texts to the bottom.
 */
const styles = StyleSheet.create({
  card: {
    width: 292,
    height: 137,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: palette.background.primary,
  },
  title: { ...fonts.lgBold, color: palette.white, marginStart: 13, marginEnd: 20, marginBottom: 3.5 },
  description: { ...fonts.xsMedium, color: palette.white, marginStart: 13, marginEnd: 20, marginBottom: 15 },
});
