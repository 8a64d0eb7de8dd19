/*
 * Turns one tap into the card-adding flow of the configured gateway. A guest is sent to the login
 * screen instead. For anyone else cardFlowOf picks the flow: the matching request starts, and its
 * success handler stores the reply and opens the modal that uses it. SkipCash differs, as its
 * sheet opens at once and asks for its own address later. The modals stay mounted and are driven
 * by their open flags, so closing one changes the flag and nothing else.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isGuestAtom } from '@/api/guest';
import {
  useAppInfo,
  useClientSecret,
  useFetchGeideaAddToken,
  usePaymentKey,
  usePaymobFlashIntent,
} from '@/api/queries';
import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import type { ButtonType } from '@/ui/buttonConfig';
import { Icon } from '@/ui/Icon';

import { AddGeideaCardModal } from './AddGeideaCardModal';
import { AddPaymobCardModal } from './AddPaymobCardModal';
import { cardFlowOf } from './cardFlowOf';
import { SkipcashOptionsModal } from './SkipcashOptionsModal';
import { StripePayment } from './StripePayment';

interface AddPaymentButtonProps {
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  type?: ButtonType;
}

/**
 * A modal's open flag and the token, secret or session it was opened with, kept in one state so
 * that both change in the same render. Closing spreads the old state, so the value stays until the
 * next reply replaces it and the page is not rebuilt while it slides away.
 */
interface Opened {
  open: boolean;
  value: string;
}

const CLOSED: Opened = { open: false, value: '' };

/** Adds a saved card through the venue's gateway, whichever it is; the lists learn of it by refetching. */
export function AddPaymentButton({ isLoading, style, type = 'secondary' }: AddPaymentButtonProps) {
  const navigation = useNavigation();
  const { data: appInfo } = useAppInfo();
  const [cardForm, setCardForm] = useState(CLOSED);
  const [paymob, setPaymob] = useState(CLOSED);
  const [paymobIframeId, setPaymobIframeId] = useState<string | undefined>(undefined);
  const [geidea, setGeidea] = useState(CLOSED);
  const [skipcashOpen, setSkipcashOpen] = useState(false);

  const { doGetClientSecret, isLoading: secretLoading } = useClientSecret({
    onSuccess: (secret) => setCardForm({ open: true, value: secret ?? '' }),
  });
  const { getGeideaAddToken, isLoading: geideaLoading } = useFetchGeideaAddToken({
    onSuccess: (sessionId) => setGeidea({ open: true, value: sessionId ?? '' }),
  });
  const { onFetchPaymentKey, isLoading: keyLoading } = usePaymentKey({
    onSuccess: (token) => {
      // The id may be left over from an earlier flash reply. Clearing it makes AddPaymobCardModal
      // fall back to ENV.PAYMOB_IFRAME_ID.
      setPaymobIframeId(undefined);
      setPaymob({ open: true, value: token ?? '' });
    },
  });
  const flash = usePaymobFlashIntent({
    onSuccess: (reply) => {
      const frame = reply?.iframe_id;
      // A null, undefined or blank id becomes undefined, which selects the configured iframe.
      // Anything else is turned into text: 4521 gives '4521', and 0 gives '0', which is truthy and
      // so still counts as an id.
      setPaymobIframeId(frame === null || frame === undefined || frame === '' ? undefined : String(frame));
      setPaymob({ open: true, value: reply?.payment_key ?? '' });
    },
  });

  // Any one pending request blocks the button, so a second flow can't start while the first is
  // still waiting for its reply.
  const busy = !!isLoading || secretLoading || geideaLoading || keyLoading || flash.isLoading;

  const onPress = () => {
    if (busy) return;
    if (isGuestAtom.get()) {
      navigation.navigate('login');
      return;
    }
    switch (cardFlowOf(appInfo?.payment_provider)) {
      case 'paymob_flash':
        flash.mutate();
        return;
      case 'paymob':
        onFetchPaymentKey();
        return;
      case 'geidea':
        getGeideaAddToken(undefined);
        return;
      case 'skipcash':
        setSkipcashOpen(true);
        return;
      // Any result other than the four named above ends here, in the client secret request that
      // opens the StripePayment form.
      default:
        doGetClientSecret(undefined);
    }
  };

  return (
    <>
      <Button
        testID="addPaymentMethod"
        title={translate('addPaymentMethod')}
        type={type}
        style={style}
        isLoading={busy}
        disabled={busy}
        onPress={onPress}
        // The glyph takes the button's own foreground, so it shows on every kind of button.
        leftIcon={(color) => <Icon name="add" size={20} color={color} style={styles.iconGap} />}
      />
      <StripePayment
        isOpen={cardForm.open}
        clientSecret={cardForm.value}
        onBackPress={() => setCardForm((s) => ({ ...s, open: false }))}
      />
      <AddGeideaCardModal
        isOpen={geidea.open}
        session_id={geidea.value}
        onBackPress={() => setGeidea((s) => ({ ...s, open: false }))}
      />
      <AddPaymobCardModal
        isOpen={paymob.open}
        paymentToken={paymob.value}
        iframeId={paymobIframeId}
        onBackPress={() => setPaymob((s) => ({ ...s, open: false }))}
      />
      <SkipcashOptionsModal isOpen={skipcashOpen} hideModal={() => setSkipcashOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  iconGap: { marginEnd: 8 },
});
