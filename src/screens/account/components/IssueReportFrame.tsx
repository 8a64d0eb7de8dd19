import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { AbsoluteButton, fonts, palette, TopNavigationBar } from '@/ui';

export interface IssueReportFrameProps {
  /** The report's name, e.g. "App Issue": the bar's title. */
  title: string;
  testID: string;
  canSubmit: boolean;
  isLoading: boolean;
  onSubmit: () => void;
  children: ReactNode;
}

/** A help-center report: its form under the bar, the Submit Issue button pinned below. */
export function IssueReportFrame({
  title,
  testID,
  canSubmit,
  isLoading,
  onSubmit,
  children,
}: IssueReportFrameProps) {
  const navigation = useNavigation();
  return (
    <KeyboardAvoidingView behavior="padding" style={issueStyles.root} testID={testID}>
      <TopNavigationBar title={title} isTransparent onBackPress={() => navigation.goBack()} />
      {children}
      <AbsoluteButton
        title={translate('submitIssue')}
        disabled={!canSubmit}
        isLoading={isLoading}
        onPress={onSubmit}
      />
    </KeyboardAvoidingView>
  );
}

/** The step after the server took a report: the thanks screen takes the report's place. */
export function useShowReportSubmitted(title: string) {
  const navigation = useNavigation();
  return () =>
    navigation.dispatch(
      StackActions.replace('success-feedback', { title: `${title} ${translate('submitted')}` }),
    );
}

export const issueStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background.main },
  content: { padding: 16, paddingBottom: 120 },
  card: { backgroundColor: palette.background.surface, borderRadius: 8, padding: 16, gap: 12 },
  describe: { ...fonts.baseMedium, color: palette.text.secondary },
  limit: { ...fonts.xsMedium, color: palette.text.secondary, textAlign: 'center' },
});
