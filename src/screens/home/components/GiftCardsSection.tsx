/*
 * Shows the gift cards from the shared query as a horizontal row, under a header that links to the
 * full gift card screen. Each card is wrapped in BuyGiftCard, which receives the details of that
 * card and hands back a function to show its purchase step.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useGiftCards } from '@/api/queries';
import { isRTL, translate } from '@/i18n';
import { BuyGiftCard } from '@/screens/gifts/components/BuyGiftCard';
import { GiftCardItem } from '@/screens/gifts/components/GiftCardItem';
import { AntDesignIcon, fonts, palette } from '@/ui';
import { rowKey } from '@/lib/utils/rowKey';

import { useRootNavigation } from '../useRootNavigation';

/**
 * Kept at module level so the list sees the same separator component on each render and doesn't
 * remount it.
 */
const Gap = () => <View style={styles.gap} />;

/** The gift cards on sale; a card opens its buy question. Nothing while the list is empty. */
export function GiftCardsSection() {
  const { navigation } = useRootNavigation();
  const { giftCards } = useGiftCards();
  // Comes after both hooks, since React needs them called in the same order on every render. The
  // header goes too, so no title is left over an empty row.
  if (giftCards.length === 0) return null;
  // BuyGiftCard takes a function as its child and passes it "show"; the inner Pressable calls it.
  // A press on a card thus stays on the home screen, while the header link navigates away.
  return (
    <View style={styles.section} testID="home-gift-cards">
      <View style={styles.header}>
        <Text style={styles.title}>{translate('giftCardsSectionHeader')}</Text>
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('gift-card')}
          style={styles.link}
        >
          <Text style={styles.linkText}>{translate('viewAll')}</Text>
          <AntDesignIcon
            name="arrowright"
            size={24}
            color={palette.icon.default}
            style={isRTL() ? styles.turned : undefined}
          />
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={giftCards}
        keyExtractor={rowKey}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <BuyGiftCard
            uuid={item.uuid}
            name={item.name}
            price={item.price}
            received_amount={item.received_amount}
            expires_at={item.expires_at}
          >
            {(show) => (
              <Pressable accessibilityRole="button" onPress={show}>
                <GiftCardItem {...item} style={styles.card} />
              </Pressable>
            )}
          </BuyGiftCard>
        )}
      />
    </View>
  );
}

/**
 * The arrow glyph points right whatever the layout direction, so "turned" mirrors it with scaleX
 * -1 for right-to-left languages. Cards are 300 wide with 16 between them, which comes from the
 * separator and not from the cards.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 12,
  },
  title: { ...fonts.lgBold, color: palette.text.primary },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { ...fonts.smMedium, color: palette.text.secondary },
  content: { paddingStart: 16, paddingEnd: 16 },
  gap: { width: 16 },
  card: { width: 300 },
  turned: { transform: [{ scaleX: -1 }] },
});
