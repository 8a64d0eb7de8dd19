import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import { Input } from '@/ui';

import { isStepEmailValid } from './profileSteps';
import { emailSelector, setSignupField, signupAtom } from '@/lib/stores/signupAtom';
import { TEXT_LIMITS } from '@/lib/textFields';
import { StepFrame } from './components/StepFrame';

export function EnterEmail() {
  const navigation = useNavigation();
  const email = useAtomWithSelector(signupAtom, emailSelector);
  return (
    <StepFrame
      route="enter-email"
      title={translate('whatIsYourEmail')}
      description={translate('whatIsYourEmailDesc')}
      buttonTitle={translate('continue')}
      enabled={isStepEmailValid(email)}
      onPress={() => navigation.navigate('enter-date-of-birth')}
    >
      <View style={styles.body}>
        <Input
          label={translate('email')}
          placeholder="name@example.com"
          value={email ?? ''}
          onChangeText={(text) => setSignupField('email', text)}
          maxLength={TEXT_LIMITS.email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          autoFocus
        />
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16, paddingTop: 24 } });
