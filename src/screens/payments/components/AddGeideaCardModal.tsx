import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { invalidatePaymentMethods } from '@/api/queries';
import { ENV } from '@/config';
import { webView, type WebViewMessageSender } from '@/platform/webView';

import { GatewayPageFrame } from './GatewayPageFrame';
import { getGeideaHtml, isGeideaSuccess } from './gatewayDocuments';

export interface GatewayPageResult {
  isSuccess: true;
}

interface AddGeideaCardModalProps {
  session_id: string;
  isOpen: boolean;
  onBackPress?: (result?: GatewayPageResult) => void;
  isLoading?: boolean;
}

/** How long the page stays covered after the gateway's success, before the caller hears of it. */
export const GEIDEA_SUCCESS_WAIT_MS = 3000;
const BASE_URL = 'http://localhost:8000';
/**
 * The checkout document's own origin: the gateway's script runs there and posts its result from
 * there. Any other frame of the page (the gateway's, a bank's) can post as well, and is not heard.
 */
const CHECKOUT_ORIGIN = webView.originOf(BASE_URL);
const BLACK_BODY = "document.body.style.backgroundColor = 'black'; true;";

/**
 * The Geidea checkout of one session. It never closes itself: the caller clears `isOpen` when
 * `onBackPress` is called. A success only tells the caller; the saved card or the paid order
 * is the server's to confirm.
 */
export function AddGeideaCardModal({ session_id, isOpen, onBackPress, isLoading }: AddGeideaCardModalProps) {
  const html = useMemo(() => getGeideaHtml(session_id, ENV.GEIDEA_HOST), [session_id]);
  const [finishing, setFinishing] = useState(false);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A page that goes away during the wait tells nobody, but the card may be saved by then.
  useEffect(
    () => () => {
      if (wait.current === undefined) return;
      clearTimeout(wait.current);
      invalidatePaymentMethods();
    },
    [],
  );

  const onMessage = (message: string, sender: WebViewMessageSender) => {
    if (sender.origin !== CHECKOUT_ORIGIN) return;
    if (!isGeideaSuccess(message)) {
      onBackPress?.();
      return;
    }
    if (wait.current !== undefined) return;
    setFinishing(true);
    wait.current = setTimeout(() => {
      wait.current = undefined;
      onBackPress?.({ isSuccess: true });
      invalidatePaymentMethods();
      setFinishing(false);
    }, GEIDEA_SUCCESS_WAIT_MS);
  };

  const onBack = () => {
    invalidatePaymentMethods();
    onBackPress?.();
  };

  return (
    <GatewayPageFrame
      testID="geidea-page"
      isOpen={isOpen}
      onBack={onBack}
      showCover={finishing || !!isLoading}
    >
      <webView.WebView
        testID="geidea-web-view"
        style={styles.webView}
        gateways={[ENV.GEIDEA_HOST]}
        source={{ html, baseUrl: BASE_URL }}
        injectedJavaScript={BLACK_BODY}
        onMessage={onMessage}
        onNavigationStateChange={() => {
          if (!session_id) invalidatePaymentMethods();
        }}
      />
    </GatewayPageFrame>
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1 },
});
