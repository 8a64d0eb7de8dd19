/*
 * Lists the ways to pay for an in-store visit as radio rows and sends the member's pick to the
 * server. The venue's settings decide whether cash and cards are offered, and the queries supply
 * the saved cards and the current punch type. A tap calls changePunch and sets no local state, so
 * a radio moves only when the queried data changes. While anything loads or changes, the rows are
 * disabled and a spinner lies over them.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useChangePunchType, usePaymentMethods, usePunchType } from '@/api/queries';
import type { PaymentCard } from '@/api/types/cards';
import { translate } from '@/i18n';
import { cache } from '@/lib/cache';
import { palette } from '@/ui/palette';
import { RadioButton } from '@/ui/RadioButton';
import { fonts } from '@/ui/typography';
import { rowKey } from '@/lib/utils/rowKey';

import { inStoreOffer } from './inStoreOffer';
import { isCashPunch } from './isCashPunch';
import { cardBrandIcon, paymentMehtodsConfig } from './paymentMehtodsConfig';
import { ScanRow } from './ScanRow';

/**
 * Both className and style are handed to the outer View, while titleStyle is applied after the
 * title's own style and so wins over it.
 */
interface PaymentMethodsProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  className?: string;
  /** Where the caller's classes end up once resolved. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Builds the text of a card row from the stored digits: '4242' gives '**** 4242'. A card without
 * them shows the stars alone.
 */
export const cardRowLabel = (card: Pick<PaymentCard, 'masked_card'>) => `**** ${card.masked_card ?? ''}`;

/**
 * How an in-store visit is paid: cash, or one saved card charged when the QR code is scanned.
 * The choice lives on the server (punch type and default card); the rows follow the cache.
 */
export function PaymentMethods({ title, titleStyle, className, style }: PaymentMethodsProps) {
  // The optional chaining lets the settings be absent at any level; inStoreOffer then receives
  // undefined and decides what is offered.
  const offer = inStoreOffer(cache.businessSettings.get()?.app?.payment_settings?.in_store);
  const { paymentMethods, isLoading: cardsLoading } = usePaymentMethods();
  const { punchType, isLoading: punchLoading } = usePunchType();
  // Two taps in one frame both land before the cover is drawn; the accessor's lock sends only the first.
  const { changePunch, isLoading: changing } = useChangePunchType();

  // When the venue takes no cards in store, the saved ones are dropped here, which removes the
  // card rows and the disclaimer below them together.
  const cards = offer.cards ? paymentMethods : [];
  const busy = cardsLoading || punchLoading || changing;
  // The title needs at least one row under it: with no cash and no cards it is left out.
  const showTitle = offer.cash || cards.length > 0;

  // A card's radio is checked only if the card is the default and the punch type is
  // 'punch_and_pay'. The default flag alone is not enough, because a card can remain the default
  // while cash is chosen. Cash sends just 'punch', whereas a card sends its uuid too, so that one
  // call carries both the type and the card.
  return (
    <>
      <View className={className} style={style}>
        {showTitle ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
        {offer.cash ? (
          <ScanRow
            testID="in-store-cash"
            leftIcon={paymentMehtodsConfig.cash.icon}
            label={translate('cash')}
            rightComponent={
              <RadioButton
                testID="in-store-cash-radio"
                color={palette.icon.primary}
                checked={isCashPunch(punchType)}
              />
            }
            onPress={() => changePunch(['punch'])}
            disabled={busy}
            style={styles.rowGap}
          />
        ) : null}
        {cards.map((card, index) => (
          <ScanRow
            key={rowKey(card, index)}
            testID={`in-store-card-${card.uuid}`}
            leftIcon={cardBrandIcon(card.card_provider)}
            label={cardRowLabel(card)}
            rightComponent={
              <RadioButton
                testID={`in-store-card-${card.uuid}-radio`}
                color={palette.icon.primary}
                checked={card.default === true && punchType === 'punch_and_pay'}
              />
            }
            onPress={() => changePunch(['punch_and_pay', card.uuid])}
            disabled={busy}
            style={index < cards.length - 1 ? styles.rowGap : undefined}
          />
        ))}
        {busy ? (
          <View testID="in-store-loading" style={styles.cover}>
            <ActivityIndicator size="large" color={palette.primary.default} />
          </View>
        ) : null}
      </View>
      {cards.length > 0 ? <Text style={styles.notice}>{translate('otpDisclaimer')}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    ...fonts['H400/Mid'],
    color: palette.text.secondary,
    marginTop: 24,
    marginBottom: 8,
  },
  rowGap: { marginBottom: 12 },
  notice: {
    ...fonts['H400/Thin'],
    color: palette.text.secondary,
    textAlign: 'center',
    marginTop: 12,
    marginHorizontal: 16,
  },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
