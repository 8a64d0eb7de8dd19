/*
 * Checks the code that follows a phone signup and decides where the member goes next. The
 * login_uuid from the route params ties both the login and the resend request to that signup. A
 * completed code goes to login: a finished profile ends the sign-in, while an unfinished or absent
 * one refills the signup form and opens the name step. Changing the number clears the form and
 * returns to the login screen. For configured test numbers an extra line displays the code fetched
 * from the server.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isDeveloperOtpNumber } from '@/api/endpoints';
import { useDeveloperOtp, useLogin, useResendOtp } from '@/api/queries';
import { useConfig } from '@/config';
import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import { useEvent } from '@/lib/utils/useEvent';
import { resetToRoute } from '@/lib/utils/resetToRoute';
import { WINDOW } from '@/lib/window';
import type { RootStackParamList } from '@/navigation/routes';
import { fonts, palette } from '@/ui';

import { AuthStepsContainer } from './components/AuthStepsContainer';
import { CODE_LENGTH, OtpBoxes } from './components/OtpBoxes';
import { ResendOtp } from './components/ResendOtp';
import { finishSignIn, formAfterCodeLogin, getAppCheckToken, replaceForm, signInFailed } from './signInFlow';
import { countryCodeSelector, phoneSelector, resetSignupAtom, signupAtom } from '@/lib/stores/signupAtom';

/** The server's current code for a configured test number; nothing for any other number. */
function DevelopersOtp() {
  const phone = useAtomWithSelector(signupAtom, phoneSelector);
  const country = useAtomWithSelector(signupAtom, countryCodeSelector);
  // The list of test numbers follows the form's region as the screen first shows.
  const [listRegion] = useState(() => country.countryCode ?? '');
  // The hook comes before the early return below because hooks must run in the same order on each
  // render. It therefore runs for ordinary numbers as well and is given the number and region to
  // work with.
  const { otp, isLoading } = useDeveloperOtp(phone, country.countryCode, country.dial_code, listRegion);
  // Uses the region captured at first render, not the current one, so the test list stays fixed if
  // the form's country changes later.
  if (!isDeveloperOtpNumber(phone, listRegion)) return null;
  return <Text style={styles.devCode}>{isLoading ? 'Loading...' : (otp?.code ?? 'No Code found')}</Text>;
}

/** Where the member types the 4-digit code sent to their number. */
export function VerifyPhoneNumber() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'verify-phone-number'>>();
  const config = useConfig();
  const { login } = useLogin();
  const { resendOtp } = useResendOtp();
  // Taken when the screen first draws; later edits of the form do not change it.
  const [shownNumber] = useState(() => phoneSelector(signupAtom.get()) || params?.phone_number);

  // OtpBoxes calls this with the typed code when its boxes are complete. The wrapper is there so
  // that the handler works with the current params and config.
  const submitCode = useEvent((code: string) => {
    // A short code is never sent; the accessor's lock holds back a second one while the first is on its way.
    if (code.length !== CODE_LENGTH) return;
    login(
      { login_uuid: params?.login_uuid ?? '', code },
      {
        onSuccess: (result) => {
          const loaded = result.loaded_profile;
          // A missing profile takes the same path as an incomplete one, so a new member goes
          // through the profile steps.
          if (!loaded?.profile_completed) {
            // The form is filled before navigation, so the name step opens on what the login
            // returned merged with what was already entered.
            replaceForm(formAfterCodeLogin(signupAtom.get(), loaded));
            resetToRoute(navigation, 'enter-full-name');
            return;
          }
          // Reached only with a completed profile; the second argument says whether an intro
          // picture is configured.
          finishSignIn(navigation, !!config?.introImage);
        },
        onError: (error) => {
          signInFailed(error, 'Something Went Wrong');
        },
      },
    );
  });

  const handleResendCodePress = async () => {
    // A new attestation token is requested for each resend; the one used for the signup is not
    // carried over.
    const token = await getAppCheckToken();
    try {
      // Unlike login, this call is awaited, so a failure arrives as a rejection and is reported in
      // the catch.
      await resendOtp({ login_uuid: params?.login_uuid ?? '', token });
    } catch (error) {
      signInFailed(error, translate('somethingWentWrong'));
    }
  };

  const handleChangeNumberPress = () => {
    // Cleared before the reset so that the login screen starts with a fresh form instead of the
    // old number.
    resetSignupAtom();
    resetToRoute(navigation, 'login');
  };

  return (
    <View style={styles.root} testID="screen-verify-phone-number">
      <AuthStepsContainer
        title={translate('VerifyPhoneNumber')}
        isTransparent
        canNavigateBack={navigation.canGoBack()}
        onBackPress={() => navigation.goBack()}
        description={
          <>
            {translate('enterCodeMsg')} <Text style={styles.number}>{`\u200E ${shownNumber ?? ''}`}</Text>
          </>
        }
        footer={
          <ResendOtp
            onResendCodePress={handleResendCodePress}
            onChangeNumberPress={handleChangeNumberPress}
          />
        }
      >
        <DevelopersOtp />
        <OtpBoxes style={styles.boxes} onComplete={submitCode} />
      </AuthStepsContainer>
    </View>
  );
}

/**
 * The gap above the boxes is 15% of the window height, for example 120 on a window 800 high. It is
 * computed once when the module loads.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  number: { color: palette.text.primary },
  boxes: { marginTop: WINDOW.height * 0.15 },
  devCode: { ...fonts.baseMedium, color: palette.text.primary, textAlign: 'center', marginTop: 16 },
});
