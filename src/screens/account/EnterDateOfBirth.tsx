import { useNavigation } from '@react-navigation/native';

import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import { isValidFormattedDate } from '@/lib/utils/validators';

import { DatePickerInput } from './components/DatePickerInput';
import { dateOfBirthSelector, setSignupField, signupAtom } from '@/lib/stores/signupAtom';
import { StepFrame } from './components/StepFrame';

export function EnterDateOfBirth() {
  const navigation = useNavigation();
  const dateOfBirth = useAtomWithSelector(signupAtom, dateOfBirthSelector);
  return (
    <StepFrame
      route="enter-date-of-birth"
      title={translate('whenIsYourBd')}
      description={translate('dobDesc')}
      buttonTitle={translate('next')}
      enabled={isValidFormattedDate(dateOfBirth)}
      onPress={() => navigation.navigate('select-gender')}
    >
      <DatePickerInput
        value={dateOfBirth}
        onDateChange={(parts) => setSignupField('dateOfBirth', parts.join('-'))}
      />
    </StepFrame>
  );
}
