import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useSubmitAppIssue } from '@/api/queries';
import { translate } from '@/i18n';
import { isBlankText, TEXT_LIMITS } from '@/lib/textFields';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { Button, Icon, Input } from '@/ui';

import { ImagesPresenter } from './components/ImagesPresenter';
import {
  IssueReportFrame,
  issueStyles as styles,
  useShowReportSubmitted,
} from './components/IssueReportFrame';

export function AppIssue() {
  const [content, setContent] = useState('');
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const { submitAppIssue, isLoading } = useSubmitAppIssue();
  const title = translate('appIssue');
  const showSubmitted = useShowReportSubmitted(title);

  const attach = async () => {
    const result = await imagePicker.pickFromLibrary();
    if (!result.cancelled) setPhotos((list) => [...list, result.image]);
  };

  // Blanks alone say nothing: the report is not sent.
  const ready = !isBlankText(content);
  const submit = () => {
    if (!ready) return;
    submitAppIssue({ content, photos }, { onSuccess: showSubmitted });
  };

  return (
    <IssueReportFrame
      title={title}
      testID="screen-app-issue"
      canSubmit={ready}
      isLoading={isLoading}
      onSubmit={submit}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.describe}>{translate('describeYourProblem')}</Text>
          <Input
            label={translate('feedback')}
            placeholder={translate('feedbackSub')}
            value={content}
            onChangeText={setContent}
            maxLength={TEXT_LIMITS.report}
            multiline
            autoComplete="off"
            autoCorrect={false}
            returnKeyType="done"
            returnKeyLabel="Done"
          />
          <Button
            type="secondary"
            title={translate('attachImage')}
            disabled={photos.length > 0}
            onPress={() => void attach()}
            leftIcon={(color) => <Icon name="camera_alt" size={20} color={color} />}
          />
          <Text style={styles.limit}>{translate('uploadLimit')}</Text>
        </View>
        <ImagesPresenter
          images={photos}
          onRemovePress={(i) => setPhotos((list) => list.filter((_, j) => j !== i))}
        />
      </ScrollView>
    </IssueReportFrame>
  );
}
