import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSubmitAppIssue } from '@/api/queries';
import { translate } from '@/i18n';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { AbsoluteButton, Button, fonts, Icon, Input, palette, TopNavigationBar } from '@/ui';

import { ImagesPresenter } from './components/ImagesPresenter';

export function AppIssue() {
  const navigation = useNavigation();
  const [content, setContent] = useState('');
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const { submitAppIssue, isLoading } = useSubmitAppIssue();

  const attach = async () => {
    const result = await imagePicker.pickFromLibrary();
    if (!result.cancelled) setPhotos((list) => [...list, result.image]);
  };

  const submit = () => {
    if (!content) return;
    submitAppIssue(
      { content, photos },
      {
        onSuccess: () =>
          navigation.dispatch(
            StackActions.replace('success-feedback', {
              title: `${translate('appIssue')} ${translate('submitted')}`,
            }),
          ),
      },
    );
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.root} testID="screen-app-issue">
      <TopNavigationBar title={translate('appIssue')} isTransparent onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.describe}>{translate('describeYourProblem')}</Text>
          <Input
            label={translate('feedback')}
            placeholder={translate('feedbackSub')}
            value={content}
            onChangeText={setContent}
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
      <AbsoluteButton
        title={translate('submitIssue')}
        disabled={!content}
        isLoading={isLoading}
        onPress={submit}
      />
    </KeyboardAvoidingView>
  );
}

export const issueStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background.main },
  content: { padding: 16, paddingBottom: 120 },
  card: { backgroundColor: palette.background.surface, borderRadius: 8, padding: 16, gap: 12 },
  describe: { ...fonts.baseMedium, color: palette.text.secondary },
  limit: { ...fonts.xsMedium, color: palette.text.secondary, textAlign: 'center' },
});
const styles = issueStyles;
