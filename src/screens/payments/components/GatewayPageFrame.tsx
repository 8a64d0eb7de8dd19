/*
 * Lays a gateway's web page over the whole screen, with a title bar above it and an optional
 * spinner cover on top. The caller owns the state: isOpen shows the page, showCover draws the
 * cover, and a press on the bar's back button only calls onBack. The styles are exported because
 * the SkipCash sheet draws the same cover without using this frame.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { whiteLabelConfig } from '@/config';
import { RecordingPause } from '@/navigation/sessionRecording';
import { palette } from '@/ui/palette';
import { TopNavigationBar } from '@/ui/TopNavigationBar';

export interface GatewayPageFrameProps {
  isOpen: boolean;
  onBack: () => void;
  showCover: boolean;
  children: ReactNode;
  testID?: string;
}

export const gatewayStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.background.surface },
  /** The see-through cover with a spinner over a page while it loads. */
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: '#00000026',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
/**
 * Passed as onRequestClose, so Android's back key does nothing and the bar's button is the way
 * out.
 */
const ignoreBackKey = () => {};

/** A gateway's page over the whole screen under the venue's name; the cover blocks every tap. */
export function GatewayPageFrame({ isOpen, onBack, showCover, children, testID }: GatewayPageFrameProps) {
  // The cover comes last and is positioned against the outer View, so it lies over the bar as well
  // as the page: while showCover is true, onBack can't be reached.
  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={ignoreBackKey}>
      <View testID={testID} style={gatewayStyles.fill}>
        <RecordingPause />
        <TopNavigationBar title={whiteLabelConfig.name} onBackPress={onBack} withTopSafeAreaInsets />
        {children}
        {showCover ? (
          <View testID="gateway-cover" style={gatewayStyles.cover}>
            <ActivityIndicator size="large" color={palette.white} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}
