import { useState } from 'react';
import { ActivityIndicator, Text, View, type TextStyle, type ViewStyle } from 'react-native';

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

import { gatewayCoverStyle } from './GatewayPageFrame';

interface SkipcashOptionsModalProps {
  isOpen?: boolean;
  hideModal: () => void;
}

export const DISCLAIMER = 0;
export const SKIPCASH_WEBVIEW = 1;

const panelStyle: ViewStyle = {
  backgroundColor: palette.background.surface,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  paddingHorizontal: 16,
  paddingTop: 32,
};
const pagePanelStyle: ViewStyle = {
  backgroundColor: palette.background.surface,
  height: WINDOW.height - insets.top,
};
const pageHeaderStyle: ViewStyle = { paddingHorizontal: 16, paddingTop: 16 };
const disclaimerStyle: TextStyle = {
  ...fonts['H500/Thin'],
  color: palette.text.secondary,
  textAlign: 'center',
  marginVertical: 36,
};
const boldStyle: TextStyle = { ...fonts['H500/Big'], color: palette.text.primary };
const headerGap: ViewStyle = { marginBottom: 36 };
const pictureStyle: ViewStyle = { alignItems: 'center' };
const continueGap: ViewStyle = { marginBottom: 16 };
const fill: ViewStyle = { flex: 1 };
const HALF_BLACK = 'rgba(0,0,0,0.5)';

/** Asks the member to add a credit card, then shows SkipCash's own page for it. */
export function SkipcashOptionsModal({ isOpen = false, hideModal }: SkipcashOptionsModalProps) {
  const [step, setStep] = useState(DISCLAIMER);
  const [pageLoading, setPageLoading] = useState(false);
  const { mutate, isLoading, skipCashResponse } = useSkipcashPayUrl((message) =>
    systemAlert.show('Something went wrong', message),
  );
  const { bottom } = useLiveInsets();
  const payUrl = skipCashResponse?.payUrl;

  const close = () => {
    invalidatePaymentMethods();
    hideModal();
    setStep(DISCLAIMER);
  };
  const onContinue = () => {
    mutate();
    setStep(SKIPCASH_WEBVIEW);
  };

  const showPage = step === SKIPCASH_WEBVIEW && !!payUrl && !isLoading;
  return (
    <SheetLayer
      testID="skipcash-sheet"
      visible={isOpen}
      overlayColor={HALF_BLACK}
      onOverlayPress={isLoading ? undefined : close}
    >
      {showPage ? (
        <View style={pagePanelStyle}>
          {isOpen ? <RecordingPause /> : null}
          <ActionSheetHeader title="SkipCash Payment" onCancel={close} style={pageHeaderStyle} />
          <View style={fill}>
            <webView.WebView
              testID="skipcash-web-view"
              style={fill}
              source={{ uri: payUrl, noCache: true }}
              onLoadStart={() => setPageLoading(true)}
              onLoadEnd={() => setPageLoading(false)}
            />
            {pageLoading ? (
              <View testID="skipcash-cover" style={gatewayCoverStyle}>
                <ActivityIndicator size="large" color={palette.white} />
              </View>
            ) : null}
          </View>
        </View>
      ) : (
        // eslint-disable-next-line no-restricted-syntax -- the bottom padding follows the device's inset
        <View style={[panelStyle, { paddingBottom: bottom }]}>
          <ActionSheetHeader title={translate('addPaymentMethod')} onCancel={close} style={headerGap} />
          <View style={pictureStyle}>
            <DoubleCardsSvg />
          </View>
          <Text style={disclaimerStyle}>
            {translate('addCardDisc1')} <Text style={boldStyle}>{translate('addCardDisc2')}</Text>
            {translate('addCardDisc3')}
          </Text>
          <Button
            testID="skipcash-continue"
            title={translate('yesContinue')}
            isLoading={isLoading}
            disabled={isLoading}
            onPress={onContinue}
            style={continueGap}
          />
          <Button testID="skipcash-cancel" type="tertiary" title={translate('cancel')} onPress={close} />
        </View>
      )}
    </SheetLayer>
  );
}
