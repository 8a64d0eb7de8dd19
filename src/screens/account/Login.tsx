/*
 * Collects a phone number into the shared signup form and starts one of three sign-in paths. The
 * phone path fetches an attestation token, calls signup and passes its result to the code screen
 * as route params. The Google path obtains an access token and hands it to the social login
 * request, whose outcome is dealt with by handlers from the sign-in flow module. The guest path
 * sends no request: it sets the guest flag and opens the tabs. Handlers read the form from
 * signupAtom at the moment of use, while the rendered field and button follow it through
 * selectors.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { isGuestAtom } from '@/api';
import { useSignup, useSingleFlight, useSocialLogin } from '@/api/queries';
import type { PhoneSignupResult } from '@/api/types/auth';
import { useConfig, whiteLabelConfig } from '@/config';
import { signInConfig } from '@/config/signIn';
import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import { resetToRoute } from '@/lib/utils/resetToRoute';
import { systemAlert } from '@/platform/alert';
import { googleSignIn, GoogleSignInError } from '@/platform/googleSignIn';
import { Button, fonts, palette, SocialButton, toast } from '@/ui';

import { AuthContainer } from './components/AuthContainer';
import { isValidPhoneForRegion } from './countries';
import { OrDivider } from './components/OrDivider';
import { PhoneInput } from './components/PhoneInput';
import { getAppCheckToken, handleSocialAuthError, handleSocialAuthSuccess, signInFailed } from './signInFlow';
import { countryCodeSelector, phoneSelector, setSignupField, signupAtom } from '@/lib/stores/signupAtom';

/**
 * Maps the status of a GoogleSignInError to a translation key. The Record type claims a string for
 * every key, yet an unlisted status yields undefined, which the lookup in handleGooglePress relies
 * on for its fallback.
 */
const GOOGLE_FAILURE_TEXT: Record<string, string> = {
  cancelled: 'signInCancelled',
  inProgress: 'signInInProgress',
  playServicesUnavailable: 'playServiceNotAvailable',
};

/**
 * Checks the number against the region in countryCode, whereas the requests below send dial_code.
 * A missing number is checked as an empty string.
 */
const validSelector = (form: Parameters<typeof phoneSelector>[0]) =>
  isValidPhoneForRegion(phoneSelector(form) ?? '', countryCodeSelector(form).countryCode);

/** Sign-in by mobile number, Google, or as a guest. */
export function Login() {
  const navigation = useNavigation();
  const config = useConfig();
  const [loading, setLoading] = useState(false);
  const phone = useAtomWithSelector(signupAtom, phoneSelector);
  const isValid = useAtomWithSelector(signupAtom, validSelector);
  const { signup } = useSignup();
  const { sociallyLogin } = useSocialLogin();
  const singleFlight = useSingleFlight();

  // The empty dependency list runs this once after mounting, which is ahead of any press on the
  // Google button. The web client id comes from the sign-in config and the iOS one from the
  // white-label config.
  useEffect(() => {
    googleSignIn.configure({
      webClientId: signInConfig.googleWebClientId,
      iosClientId: whiteLabelConfig.iosClientId,
      scopes: ['profile'],
      offlineAccess: true,
      forceCodeForRefreshToken: true,
    });
  }, []);

  const handleContinuePress = async () => {
    // Locked from the press on, through the attestation wait and the request.
    const callbacks = singleFlight<PhoneSignupResult>({
      // The loading flag is cleared in both callbacks, so the button stops spinning whichever way
      // the request ends.
      onSuccess: (result) => {
        setLoading(false);
        // An earlier guest entry may have left this flag set, so it is cleared before the next
        // screen opens.
        isGuestAtom.set(false);
        // The signup result travels as the route params; the code screen takes login_uuid from
        // them for both login and resend.
        resetToRoute(navigation, 'verify-phone-number', { ...result });
      },
      onError: (error) => {
        setLoading(false);
        signInFailed(error, 'Something Went Wrong');
      },
    });
    // No callbacks means the lock was not granted, so this press ends before it touches the
    // loading flag or asks for a token.
    if (!callbacks) return;
    // Taken from the atom rather than from the rendered value, and before the token wait, so the
    // number sent is the one present at the press.
    const phoneNumber = phoneSelector(signupAtom.get()) ?? '';
    setLoading(true);
    const token = await getAppCheckToken();
    signup(
      { phone_number: phoneNumber, country_code: countryCodeSelector(signupAtom.get()).dial_code, token },
      callbacks,
    );
  };

  const handleGooglePress = async () => {
    if (!(await googleSignIn.hasPlayServices())) systemAlert.show('Google Play Services is not available');
    let accessToken: string;
    try {
      // The order counts: any previous Google session is ended before a new sign-in starts, and
      // the token is requested only after signIn resolves. A rejection from any of the three calls
      // lands in the same catch, and no login request is sent.
      await googleSignIn.signOut();
      await googleSignIn.signIn();
      accessToken = await googleSignIn.getAccessToken();
    } catch (error) {
      // For example, status 'cancelled' shows the text for 'signInCancelled'; an unlisted status
      // or another kind of error gives undefined and shows 'somethingWentWrong'.
      const key = error instanceof GoogleSignInError ? GOOGLE_FAILURE_TEXT[error.status] : undefined;
      toast.show({ title: translate(key ?? 'somethingWentWrong'), type: 'error' });
      return;
    }
    // Both handlers are factories called here, and what they return serves as the callback. The
    // error factory also receives the token and driver name.
    sociallyLogin(
      { driver: 'google', token: accessToken, country_code: countryCodeSelector(signupAtom.get()).dial_code },
      {
        onSuccess: handleSocialAuthSuccess(navigation),
        onError: handleSocialAuthError(navigation, accessToken, 'google'),
      },
    );
  };

  // The flag is set before the reset so that the tab screens already see a guest when they first
  // draw; the profile tab, for one, hides cards and account deletion by it.
  const handleGuestLogin = () => {
    isGuestAtom.set(true);
    resetToRoute(navigation, 'tabbar');
  };

  // A dedicated login logo wins over the general one; with neither, the container receives null.
  const logo = config?.loginLogo ?? config?.logo;

  return (
    <View style={styles.root} testID="screen-login">
      <AuthContainer logo={logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}>
        <View style={styles.content}>
          <Text style={styles.heading} accessibilityRole="header">
            {`${translate('welcomeTo')} ${whiteLabelConfig.name}`}
          </Text>
          <Text style={styles.subheading}>{translate('enterNumberRequest')}</Text>
          <PhoneInput
            label={translate('phoneNumber')}
            placeholder={translate('enterMobile')}
            value={phone ?? ''}
            onChangeText={(text) => setSignupField('phoneNumber', text)}
            getCountryCode={(country) => setSignupField('country_code', country)}
          />
          <Button
            title={translate('continue')}
            isLoading={loading}
            disabled={!isValid}
            onPress={handleContinuePress}
            style={styles.continue}
          />
          <OrDivider style={styles.divider} />
          <SocialButton type="google" onPress={handleGooglePress} />
          <Button
            type="tertiary"
            title={translate('guestLogin')}
            onPress={handleGuestLogin}
            style={styles.guest}
          />
        </View>
      </AuthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  logo: { width: 247, height: 150 },
  content: { padding: 16, gap: 8 },
  heading: { ...fonts.xl2SemiBold, color: palette.text.primary },
  subheading: { ...fonts.baseMedium, color: palette.text.secondary, marginBottom: 8 },
  continue: { marginTop: 8 },
  divider: { marginVertical: 16 },
  guest: { marginTop: 8 },
});
