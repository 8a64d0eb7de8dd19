import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import { Input } from '@/ui';

import { isStepNameValid } from './profileSteps';
import { nameSelector, setSignupField, signupAtom } from '@/lib/stores/signupAtom';
import { TEXT_LIMITS } from '@/lib/textFields';
import { StepFrame } from './components/StepFrame';

export function EnterFullName() {
  const navigation = useNavigation();
  const name = useAtomWithSelector(signupAtom, nameSelector);
  return (
    <StepFrame
      route="enter-full-name"
      title={translate('whatsYourName')}
      description={translate('whatsYourNameDesc')}
      buttonTitle={translate('continue')}
      enabled={isStepNameValid(name)}
      onPress={() => navigation.navigate('enter-email')}
      backOnlyWhenPossible
    >
      <View style={styles.body}>
        <Input
          label={translate('fullName')}
          placeholder="Ex: Omar Khaled"
          value={name ?? ''}
          onChangeText={(text) => setSignupField('name', text)}
          maxLength={TEXT_LIMITS.personName}
          autoFocus
        />
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16, paddingTop: 24 } });
