/*
 * Shows a confirmation for submitted feedback, whose done button returns to the previous screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { SuccessAction } from '@/ui';

export function SuccessFeedback() {
  const navigation = useNavigation();
  // The heading comes from the route params, so the screen that navigates here chooses it; without
  // params it is empty. The message below it is the same for each caller.
  const { params } = useRoute<RouteProp<RootStackParamList, 'success-feedback'>>();
  return (
    <View style={styles.screenSuccessFeedback} testID="screen-success-feedback">
      <SuccessAction
        title={params?.title ?? ''}
        message={translate('feedbackSubmittedMsg')}
        buttonText={translate('done')}
        onButtonPress={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screenSuccessFeedback: { flex: 1 },
});
