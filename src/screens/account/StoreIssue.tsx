/*
 * Gathers a branch, a visit date and a description in local state and submits them as one store
 * report. The form is replaced by a spinner while the branches load. The readiness flag drives
 * both the frame's submit button and the guard in the submit handler, and a successful request
 * triggers the shared confirmation callback. Leaving the screen discards the draft, as nothing is
 * stored outside this component.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { useBranches, useSubmitStoreIssue } from '@/api/queries';
import type { Branch } from '@/api/types/branches';
import { translate } from '@/i18n';
import { dayjs } from '@/lib/dates';
import { isBlankText, TEXT_LIMITS } from '@/lib/textFields';
import { CustomCalendarSheet, Icon, Input, palette } from '@/ui';

import { BranchDropdown } from './components/BranchDropdown';
import {
  IssueReportFrame,
  issueStyles as styles,
  useShowReportSubmitted,
} from './components/IssueReportFrame';

export function StoreIssue() {
  const [content, setContent] = useState('');
  // Holds the whole branch object so that the dropdown can show the selection; only its uuid is
  // sent.
  const [branch, setBranch] = useState<Branch | undefined>();
  // An empty string stands for no date picked yet, and the readiness check depends on that.
  const [visitedAt, setVisitedAt] = useState('');
  const { branches, isLoading: branchesLoading } = useBranches();
  const { submitStoreIssue, isLoading } = useSubmitStoreIssue();
  // Sets both ends of the calendar: on 15 June 2030 a visit can be dated from 15 June 2029 to that
  // same day.
  const now = dayjs();
  const title = translate('storeIssue');
  // The hook is called during render and returns the callback that submit later passes as
  // onSuccess; the same translated title serves the frame and the confirmation.
  const showSubmitted = useShowReportSubmitted(title);

  // Blanks alone say nothing: the report is not sent.
  const ready = !isBlankText(content) && !!branch && visitedAt !== '';
  const submit = () => {
    // Guards the request even if the frame calls onSubmit while the form is incomplete, and lets
    // TypeScript treat branch as defined below.
    if (!ready) return;
    submitStoreIssue(
      { content, branch_uuid: branch.uuid, visited_at: visitedAt },
      { onSuccess: showSubmitted },
    );
  };

  // The date field is an Input that cannot be edited, inside a View that takes no touches, so a
  // tap reaches the Pressable around it and opens the calendar. Taps on controls still work with
  // the keyboard up because the scroll view persists handled taps.
  return (
    <IssueReportFrame
      title={title}
      testID="screen-store-issue"
      canSubmit={ready}
      isLoading={isLoading}
      onSubmit={submit}
    >
      {branchesLoading ? (
        <ActivityIndicator size="large" color={palette.primary.default} testID="branches-loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Text style={styles.describe}>{translate('describeYourProblem')}</Text>
            <BranchDropdown branches={branches ?? []} branch={branch} onBranchChange={setBranch} />
            <CustomCalendarSheet
              title={translate('dateOfVisit')}
              maximumDate={now.toDate()}
              minimumDate={now.subtract(1, 'year').toDate()}
              newestFirst
              confirm={(date, hide) => {
                // The sheet can close at once because the date goes only into local state; there
                // is no request to wait for.
                hide();
                // The string from the calendar is kept unchanged: the same value fills the field
                // and is sent as visited_at.
                setVisitedAt(date);
              }}
            >
              {(show) => (
                <Pressable
                  onPress={show}
                  accessibilityRole="button"
                  accessibilityLabel={translate('dateOfVisit')}
                >
                  <View pointerEvents="none">
                    <Input
                      label={translate('dateOfVisit')}
                      placeholder={translate('dateOfVisit')}
                      value={visitedAt}
                      editable={false}
                      rightIcon={<Icon name="arrow_drop_down" size={24} color={palette.gray400} />}
                    />
                  </View>
                </Pressable>
              )}
            </CustomCalendarSheet>
            <Input
              label={translate('feedback')}
              placeholder={translate('feedbackSub')}
              value={content}
              onChangeText={setContent}
              maxLength={TEXT_LIMITS.report}
              multiline
            />
          </View>
        </ScrollView>
      )}
    </IssueReportFrame>
  );
}
