/*
 * Walks the member through adding a card with SkipCash in one sheet that has two faces. The first
 * explains the step, and its continue button requests a payment address; once that address is
 * there, the sheet swaps to a web view showing it. Closing from either face goes through the same
 * function, which refetches the saved cards and returns to the first face.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { invalidatePaymentMethods, useSkipcashPayUrl } from '@/api/queries';
import { translate } from '@/i18n';
import { DoubleCardsSvg } from '@/illustrations/pictures';
import { insets, useLiveInsets } from '@/lib/window';
import { RecordingPause } from '@/navigation/sessionRecording';
import { systemAlert } from '@/platform/alert';
import { webView } from '@/platform/webView';
import { Button } from '@/ui/Button';
import { palette } from '@/ui/palette';
import { ActionSheetHeader } from '@/ui/sheets/ActionSheetHeader';
import { SheetLayer } from '@/ui/sheets/SheetLayer';
import { fonts, WINDOW } from '@/ui/typography';

import { gatewayStyles } from './GatewayPageFrame';

interface SkipcashOptionsModalProps {
  isOpen?: boolean;
  hideModal: () => void;
}

/**
 * The two values of the step state. A step of SKIPCASH_WEBVIEW means the page was asked for, not
 * that it is on screen yet.
 */
export const DISCLAIMER = 0;
export const SKIPCASH_WEBVIEW = 1;

const HALF_BLACK = 'rgba(0,0,0,0.5)';

/** Asks the member to add a credit card, then shows SkipCash's own page for it. */
export function SkipcashOptionsModal({ isOpen = false, hideModal }: SkipcashOptionsModalProps) {
  const [step, setStep] = useState(DISCLAIMER);
  // Follows the web view's own load events, so the cover returns for each load they report and not
  // just the first.
  const [pageLoading, setPageLoading] = useState(false);
  // The callback receives a failure's message and shows it in an alert; the sheet itself stays
  // open.
  const { mutate, isLoading, skipCashResponse } = useSkipcashPayUrl((message) =>
    systemAlert.show('Something went wrong', message),
  );
  const { bottom } = useLiveInsets();
  const payUrl = skipCashResponse?.payUrl;

  // The page's outcome is not read here, so the card list is refetched on every close, even if
  // nothing was added. The step must be reset because the state outlives the closed sheet, and the
  // next opening should begin with the explanation.
  const close = () => {
    invalidatePaymentMethods();
    hideModal();
    setStep(DISCLAIMER);
  };
  // The step moves on at once, before the address arrives. Until then showPage is false, so the
  // explanation stays up with a spinner on its button. If the request brings no address, that same
  // face remains and the member can press continue again.
  const onContinue = () => {
    mutate();
    setStep(SKIPCASH_WEBVIEW);
  };

  // All three conditions are needed: the step says the member agreed, payUrl gives the web view
  // something to load, and !isLoading keeps an earlier address off the screen while a new one is
  // being fetched.
  const showPage = step === SKIPCASH_WEBVIEW && !!payUrl && !isLoading;
  // While the address is being fetched, a tap on the overlay does nothing, but the header's cancel
  // and the cancel button still close the sheet. RecordingPause is tied to isOpen because showPage
  // does not depend on it.
  return (
    <SheetLayer
      testID="skipcash-sheet"
      visible={isOpen}
      overlayColor={HALF_BLACK}
      onOverlayPress={isLoading ? undefined : close}
    >
      {showPage ? (
        <View style={styles.pagePanel}>
          {isOpen ? <RecordingPause /> : null}
          <ActionSheetHeader title="SkipCash Payment" onCancel={close} style={styles.pageHeader} />
          <View style={styles.fill}>
            <webView.WebView
              testID="skipcash-web-view"
              style={styles.fill}
              source={{ uri: payUrl, noCache: true }}
              onLoadStart={() => setPageLoading(true)}
              onLoadEnd={() => setPageLoading(false)}
            />
            {pageLoading ? (
              <View testID="skipcash-cover" style={gatewayStyles.cover}>
                <ActivityIndicator size="large" color={palette.white} />
              </View>
            ) : null}
          </View>
        </View>
      ) : (
        // eslint-disable-next-line no-restricted-syntax -- the bottom padding follows the device's inset
        <View style={[styles.panel, { paddingBottom: bottom }]}>
          <ActionSheetHeader
            title={translate('addPaymentMethod')}
            onCancel={close}
            style={styles.headerGap}
          />
          <View style={styles.picture}>
            <DoubleCardsSvg />
          </View>
          <Text style={styles.disclaimer}>
            {translate('addCardDisc1')} <Text style={styles.bold}>{translate('addCardDisc2')}</Text>
            {translate('addCardDisc3')}
          </Text>
          <Button
            testID="skipcash-continue"
            title={translate('yesContinue')}
            isLoading={isLoading}
            disabled={isLoading}
            onPress={onContinue}
            style={styles.continueGap}
          />
          <Button testID="skipcash-cancel" type="tertiary" title={translate('cancel')} onPress={close} />
        </View>
      )}
    </SheetLayer>
  );
}

/**
 * The page panel fills the window below the top inset: a window of 800 with an inset of 40 gives a
 * panel of 760. The figure is worked out once, when the module loads, unlike the bottom padding,
 * which is read on each render.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.background.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 32,
  },
  pagePanel: {
    backgroundColor: palette.background.surface,
    height: WINDOW.height - insets.top,
  },
  pageHeader: { paddingHorizontal: 16, paddingTop: 16 },
  disclaimer: {
    ...fonts['H500/Thin'],
    color: palette.text.secondary,
    textAlign: 'center',
    marginVertical: 36,
  },
  bold: { ...fonts['H500/Big'], color: palette.text.primary },
  headerGap: { marginBottom: 36 },
  picture: { alignItems: 'center' },
  continueGap: { marginBottom: 16 },
  fill: { flex: 1 },
});
