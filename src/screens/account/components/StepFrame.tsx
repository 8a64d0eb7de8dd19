import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui';

import { AuthStepsContainer } from './AuthStepsContainer';

export interface StepFrameProps {
  route: string;
  title: string;
  description: string;
  buttonTitle: string;
  enabled: boolean;
  isLoading?: boolean;
  onPress: () => void;
  /** The full-name step shows its back arrow only when there is a screen to go back to. */
  backOnlyWhenPossible?: boolean;
  children: ReactNode;
}

/** One profile-completion step: see-through bar, description, content and the step's button. */
export function StepFrame({
  route,
  title,
  description,
  buttonTitle,
  enabled,
  isLoading,
  onPress,
  backOnlyWhenPossible,
  children,
}: StepFrameProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.root} testID={`screen-${route}`}>
      <AuthStepsContainer
        title={title}
        isTransparent
        canNavigateBack={backOnlyWhenPossible ? navigation.canGoBack() : true}
        onBackPress={() => navigation.goBack()}
        description={description}
        footer={
          <View style={styles.footer}>
            <Button title={buttonTitle} disabled={!enabled} isLoading={isLoading} onPress={onPress} />
          </View>
        }
      >
        {children}
      </AuthStepsContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  footer: { paddingHorizontal: 16 },
});
