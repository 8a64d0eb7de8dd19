/*
 * Shows a payment page in a web view inside a full-screen modal, under a header with a cancel
 * button. The parent controls visibility through isOpen and hideModal, and the only state kept
 * here is whether the page is loading. Session recording is paused by a component mounted inside
 * the modal's content.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { insets } from '@/lib/window';
import { RecordingPause } from '@/navigation/sessionRecording';
import { webView } from '@/platform/webView';
import { ActionSheetHeader, palette } from '@/ui';

export interface SkipCashOTPModalProps {
  isOpen: boolean;
  /**
   * The web view is mounted only when there is a URL; without one the modal shows just its header.
   */
  otpUrl: string;
  /**
   * Called both by the header's cancel button and by the modal's close request, such as the
   * Android back button. It must set isOpen to false, since the modal does not hide itself.
   */
  hideModal: () => void;
}

/**
 * The SkipCash page over the checkout. It learns nothing from the page itself: the payment ends
 * with the realtime "order placed" event, which closes it.
 */
export function SkipCashOTPModal({ isOpen, otpUrl, hideModal }: SkipCashOTPModalProps) {
  // Follows the web view's load events, so a later page load brings the spinner back. The overlay
  // is rendered after the web view and therefore covers it.
  const [loading, setLoading] = useState(false);
  return (
    <Modal visible={isOpen} transparent animationType="slide" statusBarTranslucent onRequestClose={hideModal}>
      <View style={styles.skipcashPage} testID="skipcash-page">
        <RecordingPause />
        <ActionSheetHeader title="SkipCash Payment" onCancel={hideModal} style={styles.actionSheetHeader} />
        <View style={styles.box}>
          {otpUrl ? (
            <webView.WebView
              testID="skipcash-web-view"
              source={{ uri: otpUrl, noCache: true }}
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
              style={styles.box}
            />
          ) : null}
          {loading ? (
            <View style={styles.box2}>
              <ActivityIndicator size="large" color={palette.white} />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  skipcashPage: { flex: 1, paddingTop: insets.top, backgroundColor: palette.background.surface },
  actionSheetHeader: { padding: 16 },
  box: { flex: 1 },
  box2: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000026',
  },
});
