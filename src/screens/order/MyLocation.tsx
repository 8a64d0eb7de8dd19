import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, AppState, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { systemAlert } from '@/platform/alert';
import { location } from '@/platform/location';
import { StateContainer, handlePickupPress, type StateContainerHandle } from '@/lib/utils';
import { Button, TopNavigationBar, fonts, palette } from '@/ui';

import { AddManualLocationModal } from './components/AddManualLocationModal';
import { OrDivider } from './components/OrDivider';
import { Section } from './components/Section';

type Props = NativeStackScreenProps<RootStackParamList, 'my-location'>;

export function MyLocation({ navigation }: Props) {
  const locating = useRef<StateContainerHandle<boolean>>(null);
  const pinModal = useRef<StateContainerHandle<boolean>>(null);

  useEffect(() => {
    const locate = async () => {
      locating.current?.setState(true);
      await handlePickupPress({ onGranted: ({ lat, lng }) => navigation.navigate('pick-up-branch', { lat, lng }) });
      locating.current?.setState(false);
    };
    const subscription = AppState.addEventListener('change', (state) => {
      // Also while the branch list opened from here lies above: a member who switched location on
      // from there comes back to a list with distances.
      if (state !== 'active') return;
      void location.isLocationEnabled().then((enabled) => {
        if (!enabled) systemAlert.show('', 'you must enable location');
        else void locate();
      });
    });
    return () => subscription.remove();
  }, [navigation]);

  return (
    <View style={{ flex: 1, backgroundColor: palette.background.main }} testID="screen-my-location">
      <TopNavigationBar title="Your location" isTransparent onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <Text style={[fonts.baseMedium, { color: palette.text.secondary, marginBottom: 16 }]}>
          Your location will help us for viewing the nearest branchs for you. How would you like to share it?
        </Text>
        <Section
          title="Automatic sharing"
          subTitle="Automatically, we’ll get your current location and display the branches near you."
          buttonTitle="Allow Access Location"
          leftIconName="settings"
          recommended
          onButtonPress={() => void location.openLocationSettings()}
        />
        <OrDivider style={{ marginVertical: 24 }} />
        <Section
          title="Manual adding"
          subTitle="Everytime you open the app you will add your current location."
          buttonTitle="Add Location Manual"
          leftIconName="location_off"
          onButtonPress={() => pinModal.current?.setState(true)}
        />
        <OrDivider style={{ marginVertical: 24 }} />
        <Button title="Skip for now" type="secondary" onPress={() => navigation.navigate('pick-up-branch', {})} />
      </ScrollView>
      <StateContainer ref={pinModal} initialState={false}>
        {(visible, setVisible) => (
          <AddManualLocationModal
            visible={visible}
            hide={() => setVisible(false)}
            onConfirmLocation={(lat, lng) => navigation.navigate('pick-up-branch', { lat, lng })}
          />
        )}
      </StateContainer>
      <StateContainer ref={locating} initialState={false}>
        {(busy) =>
          busy ? (
            <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
              <ActivityIndicator size="large" color={palette.primary.default} />
            </View>
          ) : null
        }
      </StateContainer>
    </View>
  );
}
