/*
 * Takes the gender choice into the shared signup form, then sends the profile to the server and
 * finishes the sign-in. Each option writes to signupAtom, the selector feeds the choice back to
 * mark the selected option, and the step's button stays disabled until there is one. The form is
 * submitted only here, on the button press.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { apiFieldError } from '@/api';
import { useUpdateMe } from '@/api/queries';
import { useConfig } from '@/config';
import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import { palette, toast } from '@/ui';

import { profileSaveFields } from './profileSteps';
import { SelectOption } from './components/SelectOption';
import { finishSignIn } from './signInFlow';
import { genderSelector, setSignupField, signupAtom } from '@/lib/stores/signupAtom';
import { StepFrame } from './components/StepFrame';

export function SelectGender() {
  const navigation = useNavigation();
  const config = useConfig();
  const gender = useAtomWithSelector(signupAtom, genderSelector);
  const { updateMe, isLoading } = useUpdateMe();

  const save = () => {
    // The fields are built from the whole form as it stands at the press, not from the gender
    // alone.
    updateMe(profileSaveFields(signupAtom.get()), {
      // The flag tells finishSignIn whether the config has an intro picture; a config that is not
      // there counts as none.
      onSuccess: () => finishSignIn(navigation, !!config?.introImage),
      // An error on the email field is shown in preference to the general text, since a save can
      // be refused here for an answer given on another step.
      onError: (error) =>
        toast.show({ title: apiFieldError(error, 'email') ?? 'Something Went Wrong.', type: 'error' }),
    });
  };

  return (
    <StepFrame
      route="select-gender"
      title={translate('whatsYourgender')}
      description={translate('whatsYourgenderDesc')}
      buttonTitle={translate('getStarted')}
      enabled={!!gender}
      isLoading={isLoading}
      onPress={save}
    >
      <View style={styles.options}>
        <SelectOption
          title={translate('male')}
          isSelected={gender === 'male'}
          onSelect={() => setSignupField('gender', 'male')}
        />
        <View style={styles.separator} />
        <SelectOption
          title={translate('female')}
          isSelected={gender === 'female'}
          onSelect={() => setSignupField('gender', 'female')}
        />
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  options: { marginTop: 24 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray600, marginHorizontal: 16 },
});
