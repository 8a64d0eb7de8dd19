/*
 * Shows one branch from the record passed in the route params: description, photo, opening hours,
 * a call row and a directions row. The call row opens the dial pad with the branch's number. The
 * directions row turns the branch into coordinates and passes them to the platform's map link.
 * Optional parts are left out when their field is empty.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Branch } from '@/api/types/branches';
import { whiteLabelConfig } from '@/config';
import { translate } from '@/i18n';
import { openDialPad } from '@/lib/utils/openDialPad';
import type { ScreenProps } from '@/navigation/routes';
import { mapLink } from '@/platform/mapLink';
import { AboutLabel, TopNavigationBar, fonts, palette } from '@/ui';

import { branchLatLng } from './branchStatus';
import { OpeningHours } from './OpeningHours';

type Props = ScreenProps<'branch-details'>;

/** Hands the branch to the phone's maps apps; a failure to open one is only logged. */
function openBranchInMaps(branch: Branch): void {
  // The directions row appears on `location_point` alone, while the coordinates are worked out
  // only here at the press. If none come back, the press does nothing.
  const at = branchLatLng(branch);
  if (!at) return;
  // The promise is not awaited, so the `catch` is needed to keep a failure from becoming an
  // unhandled rejection. The title joins the app's name and the branch's, in the form "App -
  // Branch".
  mapLink
    .openInMaps({ latitude: at.lat, longitude: at.lng, title: `${whiteLabelConfig.name} - ${branch.name}` })
    .catch((error: unknown) => console.log('maps app:', error instanceof Error ? error.message : error));
}

/** The record it was given, nothing fetched: hours, a call row and directions. */
export function BranchDetails({ navigation, route }: Props) {
  // A snapshot from the moment of navigation: changes to the branch on the server do not show
  // until the screen is opened with a newer record.
  const branch = route.params.branch as Branch;
  return (
    <View style={styles.screen} testID="screen-branch-details">
      <TopNavigationBar title={branch.name} onBackPress={navigation.goBack} isTransparent />
      <ScrollView contentContainerStyle={styles.body}>
        {branch.description ? <Text style={styles.description}>{branch.description}</Text> : null}
        {branch.photo ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <Image source={{ uri: branch.photo }} style={styles.photo} />
          </ScrollView>
        ) : null}
        <OpeningHours openingHours={branch.hours} />
        <AboutLabel variant="call" info={branch.phone} onPress={() => openDialPad(branch.phone)} />
        {branch.location_point ? (
          <AboutLabel
            variant="location"
            info={translate('locationOnMap')}
            onPress={() => openBranchInMaps(branch)}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The photo has a fixed size because React Native cannot work out the size of a remote image by
 * itself; without it nothing would be visible. The body's `gap` spaces the sections, so an omitted
 * one leaves no hole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.main },
  body: { padding: 16, gap: 24 },
  description: { ...fonts.baseMedium, color: palette.text.secondary },
  photo: { width: 154, height: 154, borderRadius: 8 },
});
