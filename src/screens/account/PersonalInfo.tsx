/*
 * Lists the cached user's photo, name, email, birth date and gender, each wrapped in a sheet
 * component that passes a show function to its child. Pressing a row calls show, and the sheet
 * then takes over the editing. Only the birth date is saved from this component, through updateMe;
 * the other sheets receive no value or callback from here. The rows read the user from the cache
 * hook, so what they display follows the cache and not a local draft.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUpdateMe } from '@/api/queries';
import { translate } from '@/i18n';
import { cache } from '@/lib/cache';
import { dayjs } from '@/lib/dates';
import { insets, NAVIGATION_BAR_HEIGHT } from '@/lib/window';
import { Avatar, CustomCalendarSheet, palette, TopNavigationBar } from '@/ui';

import { ChangeEmailModal } from './components/ChangeEmailModal';
import { ChangeGenderModal } from './components/ChangeGenderModal';
import { ChangeNameModal } from './components/ChangeNameModal';
import { ChangePhotoModal } from './components/ChangePhotoModal';
import { SettingsWithValue } from './components/SettingsWithValue';

/** The member's profile; each field is saved on its own from its sheet. */
export function PersonalInfo() {
  const navigation = useNavigation();
  // The user can be absent, so every row below falls back to an empty string and the avatar to a
  // null source.
  const [user] = cache.user.use();
  const { updateMe, isLoading } = useUpdateMe();
  // The latest selectable birth date is ten years before today: on 15 June 2030 it would be 15
  // June 2020. It is worked out again on each render.
  const maximumDate = dayjs().subtract(10, 'year').toDate();
  // Stays undefined without a stored date. A stored value that dayjs cannot parse still gives an
  // object here, so the row also checks isValid and shows an empty value instead of 'Invalid
  // Date'. A stored 1990-03-07 reads as '07 Mar, 1990'.
  const birthday = user?.date_of_birth ? dayjs(user.date_of_birth) : undefined;

  return (
    <View style={styles.root} testID="screen-personal-info">
      <TopNavigationBar
        title={translate('personalInfo')}
        isTransparent
        onBackPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ChangePhotoModal>
          {(show) => (
            <Avatar
              size={110}
              variant="edit"
              source={user?.photo ? { uri: user.photo } : null}
              onPress={show}
            />
          )}
        </ChangePhotoModal>
        <View style={styles.rows}>
          <ChangeNameModal>
            {(show) => (
              <SettingsWithValue
                title={translate('fullName')}
                value={user?.name ?? ''}
                icon="person"
                onPress={show}
              />
            )}
          </ChangeNameModal>
          <ChangeEmailModal>
            {(show) => (
              <SettingsWithValue
                title={translate('email')}
                value={user?.email ?? ''}
                icon="email"
                onPress={show}
              />
            )}
          </ChangeEmailModal>
          <CustomCalendarSheet
            title={translate('dateOfBirth')}
            value={user?.date_of_birth ?? undefined}
            maximumDate={maximumDate}
            newestFirst={false}
            isLoading={isLoading}
            confirm={(date, hide) => {
              // hide is passed as the success callback, so the sheet closes only once the save has
              // succeeded; after a failure it stays open with the picked date still unsaved.
              updateMe({ date_of_birth: date }, { onSuccess: hide });
            }}
          >
            {(show) => (
              <SettingsWithValue
                title={translate('dateOfBirth')}
                value={birthday?.isValid() ? birthday.format('DD MMM, YYYY') : ''}
                icon="date_range"
                onPress={show}
              />
            )}
          </CustomCalendarSheet>
          <ChangeGenderModal>
            {(show) => (
              <SettingsWithValue
                title={translate('gender')}
                value={user?.gender ? translate(user.gender) : ''}
                icon="gender"
                onPress={show}
              />
            )}
          </ChangeGenderModal>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding adds the safe-area inset, the navigation bar height and 16, letting the last
 * row scroll clear of both.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background.main },
  content: { alignItems: 'center', padding: 16, paddingBottom: insets.bottom + NAVIGATION_BAR_HEIGHT + 16 },
  rows: { marginTop: 24, gap: 24, alignSelf: 'stretch' },
});
