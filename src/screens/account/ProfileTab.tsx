/*
 * Builds the profile tab from the cached user, the guest flag and the business settings, which
 * together decide which sections appear. Rows either navigate to another screen or open a sheet
 * through the show function their wrapper hands them. Saved cards are loaded only inside their own
 * section, through a consumer component that runs the query hook. The version row at the end of
 * the settings waits for the update check before it shows its text.
 */
import { useNavigation } from '@react-navigation/native';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { isGuestAtom } from '@/api';
import { usePaymentMethods } from '@/api/queries';
import { appManifest, ENV } from '@/config';
import { translate } from '@/i18n';
import { useAtom } from '@/lib/atoms';
import { cache } from '@/lib/cache';
import { insets } from '@/lib/window';
import { useAppUpdate } from '@/navigation/appUpdate';
import { palette, PoweredBy } from '@/ui';

import { DeleteAccountModalWrapper } from './components/DeleteAccountModalWrapper';
import { LanguageModalWrapper } from './components/LanguageModalWrapper';
import { LogoutModalWrapper } from './components/LogoutModalWrapper';
import { PaymentMethods } from './components/ProfilePaymentMethods';
import { ProfileSettingsRow } from './components/ProfileSettingsRow';
import { RQHookConsumer } from './components/RQHookConsumer';
import { SectionContainer } from './components/SectionContainer';
import { UserInfoCard } from './components/UserInfoCard';

/**
 * The row is informational only: it is disabled and has no chevron.
 */
function AppVersion() {
  const { data, isFetched } = useAppUpdate();
  // Either data at hand or a finished fetch is enough, so a check that ends without data still
  // reveals the version. The text comes from the app manifest, not from the check: version 3.1.0
  // with runtime 3.1 reads '3.1.0 (3.1)'.
  const ready = data !== undefined || isFetched;
  return (
    <ProfileSettingsRow
      title={ready ? `${appManifest.version} (${appManifest.runtimeVersion})` : 'loading ...'}
      withChevron={false}
      disabled
    />
  );
}

/** The profile tab: who is signed in, saved cards, settings, delete and logout. */
export function Profile() {
  const navigation = useNavigation();
  // Read through the hook, so a profile saved on the personal info screen shows up here when the
  // cached user changes.
  const [user] = cache.user.use();
  const isGuest = useAtom(isGuestAtom);
  // Strict comparison with true hides the section while the settings are absent or the value is
  // anything else. The settings are read with get, not subscribed to, so a change to them appears
  // only at the next render.
  const showPayments = !isGuest && cache.businessSettings.get()?.settings?.payment === true;
  // The union limits these rows to routes that open without params, and a misspelt name fails to
  // compile.
  const push = (
    route: 'personal-info' | 'payment-methods' | 'address-list' | 'branches-list' | 'help-center',
  ) => navigation.navigate(route);

  // The name uses || so that an empty string also becomes 'Guest'. usePaymentMethods is handed
  // over uncalled because a hook may not run conditionally in this component; inside the section
  // it runs only when the section is mounted. A store link that fails to open is ignored silently.
  // Account deletion is hidden from guests, while the logout row stays for them too.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="screen-profile">
      <UserInfoCard
        name={user?.name || 'Guest'}
        phone={user?.phone_number ?? ''}
        image={user?.photo}
        onEditPress={() => push('personal-info')}
      />
      {showPayments ? (
        <SectionContainer sectionTitle={translate('paymentMethods')}>
          <RQHookConsumer useHook={usePaymentMethods}>
            {({ paymentMethods }) => (
              <PaymentMethods
                paymentMethods={paymentMethods ?? []}
                onManagePress={() => push('payment-methods')}
              />
            )}
          </RQHookConsumer>
        </SectionContainer>
      ) : null}
      <SectionContainer sectionTitle={translate('settings')}>
        <ProfileSettingsRow icon="map" title={translate('myAddress')} onPress={() => push('address-list')} />
        <ProfileSettingsRow
          icon="location_pin"
          title={translate('branches')}
          onPress={() => push('branches-list')}
        />
        <LanguageModalWrapper>
          {(show) => <ProfileSettingsRow icon="language" title={translate('language')} onPress={show} />}
        </LanguageModalWrapper>
        <ProfileSettingsRow
          icon="headset_mic"
          title={translate('helpCenter')}
          onPress={() => push('help-center')}
        />
        <ProfileSettingsRow
          icon="star_rate"
          title={translate('rateApp')}
          onPress={() => void Linking.openURL(ENV.STORE_URL).catch(() => undefined)}
        />
        <AppVersion />
      </SectionContainer>
      {!isGuest ? (
        <DeleteAccountModalWrapper>
          {(show) => (
            <View style={styles.card}>
              <ProfileSettingsRow
                icon="delete"
                iconColor={palette.red500}
                title={translate('deleteAccount')}
                onPress={show}
              />
            </View>
          )}
        </DeleteAccountModalWrapper>
      ) : null}
      <LogoutModalWrapper>
        {(show) => (
          <View style={styles.card}>
            <ProfileSettingsRow
              icon="logout"
              iconColor={palette.red500}
              title={translate('logout')}
              onPress={show}
            />
          </View>
        )}
      </LogoutModalWrapper>
      <PoweredBy />
    </ScrollView>
  );
}

/**
 * The extra 85 below the inset keeps the last items from ending at the very bottom edge of the
 * scroll area.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background.main },
  content: { padding: 16, paddingBottom: insets.bottom + 85 },
  card: { marginTop: 16, backgroundColor: palette.background.surface, borderRadius: 8, paddingHorizontal: 8 },
});
