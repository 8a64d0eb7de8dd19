/*
 * Shows a product card with a photo, an optional active pill, the name, and optional description
 * and validity lines. Each value is a prop and nothing is fetched, so the same card can serve a
 * product on offer and one already held. Absent optional parts are left out instead of leaving
 * blank lines.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { fonts, palette } from '@/ui';

import { SectionTitle } from './SectionTitle';

export interface ProductDetailsProps {
  /**
   * Only the first photo is shown.
   */
  photos?: { url: string }[];
  product_name?: string;
  description?: string | null;
  /**
   * Printed as it comes, so the caller must pass finished, formatted text.
   */
  validTo?: string;
  isActive?: boolean;
}

export function ProductDetails({
  photos,
  product_name,
  description,
  validTo,
  isActive,
}: ProductDetailsProps) {
  // Undefined when the list is missing or empty. The photo box is drawn regardless, with its
  // background colour, so the card keeps its height.
  const uri = photos?.[0]?.url;
  return (
    <>
      <SectionTitle title={translate('itemDetails')} />
      <View style={styles.card}>
        <View style={styles.photo}>
          {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
        </View>
        {isActive ? (
          <View style={styles.pill} testID="active-subscription-pill">
            <Text style={styles.pillText}>{translate('activeSubscription')}</Text>
          </View>
        ) : null}
        <Text style={styles.name}>{product_name}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {validTo ? <Text style={styles.validTo}>{validTo}</Text> : null}
      </View>
    </>
  );
}

/**
 * The photo has a fixed height because its image is absolutely positioned and adds no height of
 * its own.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    gap: 8,
  },
  photo: {
    width: '100%',
    height: 137,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: palette.primary.bg,
  },
  pill: { backgroundColor: palette.success500, borderRadius: 24, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { ...fonts['H200/Mid'], color: palette.white },
  name: { ...fonts['H600/Big'], color: palette.text.primary, textAlign: 'center' },
  description: { ...fonts['H300/Thin'], color: palette.text.secondary, textAlign: 'center' },
  validTo: { ...fonts['H200/Thin'], color: palette.text.disabled, textAlign: 'center' },
});
