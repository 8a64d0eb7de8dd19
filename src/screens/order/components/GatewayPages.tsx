import { ActivityIndicator, Modal, View } from 'react-native';

import { insets } from '@/lib/utils';
import { ActionSheetHeader, palette } from '@/ui';

export interface SkipCashOTPModalProps {
  isOpen: boolean;
  otpUrl: string;
  hideModal: () => void;
}

/**
 * The SkipCash page over the checkout. It learns nothing from the page itself: the payment ends
 * with the realtime "order placed" event, which closes it.
 */
export function SkipCashOTPModal({ isOpen, otpUrl, hideModal }: SkipCashOTPModalProps) {
  return (
    <Modal visible={isOpen} transparent animationType="slide" statusBarTranslucent onRequestClose={hideModal}>
      <View style={{ flex: 1, paddingTop: insets.top, backgroundColor: palette.background.surface }} testID="skipcash-page">
        <ActionSheetHeader title="SkipCash Payment" onCancel={hideModal} style={{ padding: 16 }} />
        <View style={{ flex: 1 }} accessibilityLabel={otpUrl} />
      </View>
    </Modal>
  );
}

export interface InstallmentPageProps {
  isOpen: boolean;
  session_id: string;
  isLoading: boolean;
  onBackPress: () => void;
}

/** The instalment payment page; leaving it hands back to the checkout, which asks the server. */
export function InstallmentPage({ isOpen, session_id, isLoading, onBackPress }: InstallmentPageProps) {
  return (
    <Modal visible={isOpen} transparent animationType="slide" statusBarTranslucent onRequestClose={onBackPress}>
      <View style={{ flex: 1, paddingTop: insets.top, backgroundColor: palette.background.surface }} testID="installment-page">
        <ActionSheetHeader title="Pay using Valu" onCancel={onBackPress} style={{ padding: 16 }} />
        <View style={{ flex: 1 }} accessibilityLabel={session_id} />
        {isLoading ? (
          <View style={{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000026' }}>
            <ActivityIndicator size="large" color={palette.white} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}
