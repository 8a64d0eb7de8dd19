/*
 * Collects a card through the SDK's field and saves it in a fixed order. The SDK first creates a
 * payment method, whose fingerprint is compared with the saved cards; only a new card is confirmed
 * with the client secret, and the confirmed id is then sent to the server. Each way out ends in
 * settle, which frees the button again, and failures pass through fail, which also alerts and
 * reports. The parent owns isOpen, so success asks it to close the form.
 */
import { useRef, useState, type ComponentProps } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import {
  getPaymentMethodFingerprint,
  invalidatePaymentMethods,
  usePaymentMethods,
  useSaveToken,
} from '@/api/queries';
import { translate } from '@/i18n';
import { useAtom } from '@/lib/atoms';
import { cache } from '@/lib/cache';
import { keyboardAtom } from '@/lib/stores/keyboard';
import { RecordingPause } from '@/navigation/sessionRecording';
import { systemAlert } from '@/platform/alert';
import { cardSdk } from '@/platform/cardSdk';
import { errorReporting } from '@/platform/errorReporting';
import { AbsoluteButton } from '@/ui/AbsoluteButton';
import { FormElementLabel } from '@/ui/FormElementLabel';
import { Icon } from '@/ui/Icon';
import { Input } from '@/ui/Input';
import { palette } from '@/ui/palette';
import { toast } from '@/ui/toast';
import { TopNavigationBar } from '@/ui/TopNavigationBar';

import { isKnownFingerprint } from './isKnownFingerprint';

interface StripePaymentProps {
  isOpen: boolean;
  onBackPress: () => void;
  clientSecret: string;
}

const CARD_ADDED_TOAST = 'Payment method added successfully';

// The card SDK's own look for its field, not a style.
const CARD_LOOK: ComponentProps<typeof cardSdk.CardField>['cardStyle'] = {
  borderWidth: 1,
  borderRadius: 8,
  borderColor: palette.primary.default,
  textColor: palette.primary.default,
  placeholderColor: palette.text.secondary,
  backgroundColor: palette.background.surface,
};
/**
 * Keeps Android's back key from closing the form; the bar's back button calls onBackPress instead.
 */
const ignoreBackKey = () => {};

/**
 * Turns whatever was thrown or returned into text for the report. An Error is copied field by
 * field because its name and message are not enumerable: stringified directly, new
 * Error('declined') would give '{}', while this gives '{"name":"Error","message":"declined"}'. A
 * value JSON can't hold, such as a circular object, throws and falls back to String.
 */
function asJson(error: unknown): string {
  if (error === undefined) return '';
  try {
    return (
      JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error) ?? ''
    );
  } catch {
    return String(error);
  }
}

/**
 * The card form of the card SDK: a card already saved is refused before anything is stored;
 * a new one is confirmed on the setup intent, then handed to the server.
 */
export function StripePayment({ isOpen, onBackPress, clientSecret }: StripePaymentProps) {
  const [name, setName] = useState('');
  const [complete, setComplete] = useState(false);
  // The card field starts empty each time the form opens; its complete flag must start over with it.
  const [wasOpen, setWasOpen] = useState(isOpen);
  // Setting state during render makes React render again before anything is shown, so the save
  // button never appears enabled by the previous card. wasOpen must be updated here too, or the
  // condition would stay true and the renders would loop. The typed name is not reset.
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) setComplete(false);
  }
  // Drives the spinner only. The guard against a second save is the ref below, which changes at
  // once, whereas state waits for the next render.
  const [busy, setBusy] = useState(false);
  // Two taps before the spinner is drawn must still make one save.
  const running = useRef(false);
  const { paymentMethods } = usePaymentMethods();
  const { doSaveToken } = useSaveToken();
  const keyboard = useAtom(keyboardAtom);

  // Must run at the end of every attempt. If a path skipped it, running would stay true and later
  // taps on the save button would be ignored.
  const settle = () => {
    running.current = false;
    setBusy(false);
  };
  // Shows the given message, or the general text if it is missing or blank, then reports the error
  // and frees the button. Called with no arguments, it reports just the prefix.
  const fail = (error?: unknown, message?: string) => {
    systemAlert.show(message || translate('somethingWentWrong'));
    errorReporting.captureMessage(`stripe: ${asJson(error)}`);
    settle();
  };

  const save = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const email = cache.user.get()?.email;
    // The email key is left out altogether when the user has none, so the SDK gets { name: 'Ann' }
    // and not an undefined email.
    const billing = { name, ...(email ? { email } : {}) };
    try {
      const created = await cardSdk.createPaymentMethod(billing);
      if (created.outcome !== 'saved') {
        fail(created.error, created.message);
        return;
      }
      // This check has to come before the confirmation, since it is what stops a card already on
      // the list from being stored again. A known card gets its own alert and is not reported as
      // an error.
      const reply = await getPaymentMethodFingerprint({ paymentMethodId: created.paymentMethodId });
      if (isKnownFingerprint(reply?.fingerprint, paymentMethods)) {
        systemAlert.show(translate('cardExist'));
        settle();
        return;
      }
      // Uses the secret the form was opened with and the same billing details as the first call.
      const confirmed = await cardSdk.confirmSetupIntent(clientSecret, billing);
      if (confirmed.outcome !== 'saved') {
        fail(confirmed.error, confirmed.message);
        return;
      }
      // The id sent is the one returned by the confirmation, not the one created for the
      // fingerprint check. This call is not awaited, so the lock is held until one of its
      // callbacks runs; the catch below does not stand in for onError.
      doSaveToken(
        { paymentMethod: confirmed.paymentMethodId },
        {
          onSuccess: () => {
            settle();
            invalidatePaymentMethods();
            onBackPress();
            toast.show({ title: CARD_ADDED_TOAST, type: 'success' });
          },
          onError: () => fail(),
        },
      );
    } catch (error) {
      // Reached when one of the awaited calls rejects, for instance the fingerprint request on a
      // lost connection. Outcomes the SDK returns as values are handled above.
      fail(error);
    }
  };

  // The bottom margin equals the keyboard's height while it is shown and 0 otherwise. Saving needs
  // a complete card field and at least one character in the name.
  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={ignoreBackKey}>
      <View testID="card-form" style={styles.screen}>
        <RecordingPause />
        <TopNavigationBar
          title={translate('addPaymentMethod')}
          onBackPress={onBackPress}
          withTopSafeAreaInsets
        />
        {/* eslint-disable-next-line no-restricted-syntax -- the form rises with the keyboard */}
        <View style={[styles.form, { marginBottom: keyboard.shown ? keyboard.height : 0 }]}>
          <Input
            label={translate('cardName')}
            placeholder={translate('enterName')}
            value={name}
            onChangeText={setName}
            leftIcon={<Icon name="person" size={24} color={palette.gray500} />}
            style={styles.nameGap}
          />
          <FormElementLabel label={translate('cardNumber')} />
          <cardSdk.CardField onCompleteChange={setComplete} cardStyle={CARD_LOOK} height={50} marginTop={8} />
        </View>
        <AbsoluteButton
          testID="save-card"
          title={translate('saveCard')}
          disabled={!complete || name.length === 0}
          isLoading={busy}
          onPress={() => void save()}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.surface },
  form: {
    paddingHorizontal: 16,
    paddingTop: 16,
    backgroundColor: palette.background.surface,
  },
  nameGap: { marginBottom: 8 },
});
