import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSocialLogin } from '@/api/queries';
import { useConfig } from '@/config';
import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import type { RootStackParamList } from '@/navigation/routes';
import { Button } from '@/ui';

import { AuthStepsContainer } from './components/AuthStepsContainer';
import { isValidPhoneForRegion } from './countries';
import { PhoneInput } from './components/PhoneInput';
import {
  finishSignIn,
  firstMissingStep,
  formAfterSocialLogin,
  handleSocialAuthError,
  replaceForm,
} from './signInFlow';
import { countryCodeSelector, phoneSelector, setSignupField, signupAtom } from '@/lib/stores/signupAtom';

/** Asks for the mobile number that a social sign-in needs. */
export function EnterPhoneNumber() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'enter-phone-number'>>();
  const config = useConfig();
  const [region, setRegion] = useState<string | undefined>();
  const phone = useAtomWithSelector(signupAtom, phoneSelector);
  const { sociallyLogin } = useSocialLogin();
  const driver = params?.driver ?? 'google';
  const token = params?.token ?? '';

  const handleSubmit = () => {
    const form = signupAtom.get();
    sociallyLogin(
      { driver, token, phone_number: form.phoneNumber, country_code: countryCodeSelector(form).dial_code },
      {
        onSuccess: (result) => {
          const next = formAfterSocialLogin(signupAtom.get(), result.loaded_profile);
          replaceForm(next);
          const step = firstMissingStep(next);
          if (step) navigation.navigate(step);
          else finishSignIn(navigation, !!config?.introImage);
        },
        onError: handleSocialAuthError(navigation, token, driver),
      },
    );
  };

  return (
    <View style={styles.root} testID="screen-enter-phone-number">
      <AuthStepsContainer
        title={translate('whatsYourNumber')}
        isTransparent
        canNavigateBack={navigation.canGoBack()}
        onBackPress={() => navigation.goBack()}
        description={translate('enterNumberRequest')}
        footer={
          <View style={styles.footer}>
            <Button
              title={translate('continue')}
              disabled={!isValidPhoneForRegion(phone ?? '', region)}
              onPress={handleSubmit}
            />
          </View>
        }
      >
        <View style={styles.body}>
          <PhoneInput
            label={translate('phoneNumber')}
            placeholder={translate('enterMobile')}
            autoFocus
            value={phone ?? ''}
            onChangeText={(text) => setSignupField('phoneNumber', text)}
            getCountryCode={(country) => {
              setRegion(country.countryCode);
              setSignupField('country_code', country);
            }}
          />
        </View>
      </AuthStepsContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 24 },
  footer: { paddingHorizontal: 16 },
});
