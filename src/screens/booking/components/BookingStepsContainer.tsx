/*
 * Lays out a booking step so that the bar, the instruction and the button stay put while only the
 * middle changes between a spinner, an empty message and the step's own content. It holds no
 * state: the parent decides what is loading, empty or ready, and reacts to Continue. Going back is
 * handled here through the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { insets } from '@/lib/window';
import { Button, TopNavigationBar, fonts, palette } from '@/ui';

export interface BookingStepsContainerProps {
  description: string;
  children?: ReactNode;
  onContinue?: () => void;
  /**
   * Must be exactly true to enable the button, so a step that leaves it out gets a disabled one.
   */
  isBtnEnabled?: boolean;
  /**
   * Replaces the plain continue text, for instance with a running total.
   */
  btnTitle?: string;
  isLoading?: boolean;
  isBtnLoading?: boolean;
  isEmpty?: boolean;
  emptyContent?: ReactNode;
  testID?: string;
}

/** The frame of the booking steps: top bar, the step's instruction, its content and the Continue button. */
export function BookingStepsContainer({
  description,
  children,
  onContinue,
  isBtnEnabled,
  btnTitle,
  isLoading = false,
  isBtnLoading = false,
  isEmpty = false,
  emptyContent,
  testID,
}: BookingStepsContainerProps) {
  const navigation = useNavigation();
  // Loading wins over empty, so a list that has not arrived yet is not announced as empty. In both
  // cases the children are not rendered at all.
  let content: ReactNode = children;
  if (isLoading)
    content = (
      <ActivityIndicator
        testID="booking-step-loading"
        color={palette.primary.default}
        size="large"
        style={styles.spinner}
      />
    );
  else if (isEmpty) content = emptyContent;
  // The button does not look at isLoading or isEmpty; a parent that wants it blocked then has to
  // withhold isBtnEnabled.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.frame} testID={testID}>
      <TopNavigationBar
        title={translate('bookAnAppointment')}
        onBackPress={() => navigation.goBack()}
        style={styles.bar}
      />
      <Text style={styles.description}>{description}</Text>
      <View style={styles.content}>{content}</View>
      <Button
        testID="booking-continue"
        title={btnTitle ?? translate('continue')}
        onPress={onContinue}
        disabled={isBtnEnabled !== true}
        isLoading={isBtnLoading}
        style={styles.button}
      />
    </SafeAreaView>
  );
}

/**
 * These styles are computed once, at import, so the bar's margin keeps the top inset known at that
 * moment and does not follow later changes.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, marginBottom: 16, backgroundColor: palette.background.main },
  bar: { marginTop: insets.top + 6, backgroundColor: palette.background.main },
  description: {
    ...fonts['H500/Mid'],
    color: palette.text.secondary,
    writingDirection: 'auto',
    marginHorizontal: 16,
    marginBottom: 16,
  },
  content: { flex: 1 },
  spinner: { flex: 1 },
  button: { marginHorizontal: 16, marginTop: 'auto' },
});
