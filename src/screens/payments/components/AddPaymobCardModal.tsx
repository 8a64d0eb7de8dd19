import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { invalidatePaymentMethods } from '@/api/queries';
import { ENV } from '@/config';
import { palette } from '@/ui/palette';
import { webView } from '@/platform/webView';

import type { GatewayPageResult } from './AddGeideaCardModal';
import { GatewayPageFrame } from './GatewayPageFrame';
import { getPaymobHtml, isPaymobApproval } from './gatewayDocuments';

interface AddPaymobCardModalProps {
  paymentToken: string;
  isOpen: boolean;
  onBackPress?: (result?: GatewayPageResult) => void;
  isLoading?: boolean;
  iframeId?: string;
}

/**
 * The Paymob acceptance iframe; its result address on Paymob's host decides approval. The saved
 * card is the server's to confirm: the list is fetched again.
 */
export function AddPaymobCardModal({
  paymentToken,
  isOpen,
  onBackPress,
  isLoading,
  iframeId,
}: AddPaymobCardModalProps) {
  const html = useMemo(
    () => getPaymobHtml(paymentToken, iframeId || ENV.PAYMOB_IFRAME_ID, ENV.PAYMOB_HOST),
    [paymentToken, iframeId],
  );
  // One approved address is reported once, however often the web view repeats it.
  const approvedUrl = useRef<string | undefined>(undefined);

  const approveOnce = (url: string) => {
    if (!isPaymobApproval(url, ENV.PAYMOB_HOST) || approvedUrl.current === paymentToken + url) return;
    approvedUrl.current = paymentToken + url;
    invalidatePaymentMethods();
    onBackPress?.({ isSuccess: true });
  };

  const onBack = () => {
    invalidatePaymentMethods();
    onBackPress?.();
  };

  return (
    <GatewayPageFrame testID="paymob-page" isOpen={isOpen} onBack={onBack} showCover={!!isLoading}>
      <webView.WebView
        testID="paymob-web-view"
        style={styles.webView}
        gateways={[ENV.PAYMOB_HOST]}
        source={{ html }}
        onNavigationStateChange={({ url, loading }) => {
          if (!loading) approveOnce(url);
        }}
        // The acceptance page is a frame of the document, and the phone's web view reports the
        // navigations of the document only: the frame's move to its result address arrives here.
        onNavigationRequest={approveOnce}
      />
    </GatewayPageFrame>
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1, backgroundColor: palette.background.surface },
});
