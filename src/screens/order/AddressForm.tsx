/*
 * Edits the details of one delivery address and saves it. The route's draft fills the fields once;
 * after that the form's own state leads, and only a new draft object from the map replaces the
 * spot, area and address. Each keystroke goes through change, which updates the field and its
 * error mark, while canSubmit is worked out afresh on every render. Submit then takes one of three
 * ways: a guest's address is stored on the device, a draft with a uuid is edited on the server,
 * and any other is added there.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { apiErrorMessage, apiFieldError } from '@/api/errors';
import { isGuestAtom } from '@/api/guest';
import { setGuestAddress, useAddAddress, useEditAddress } from '@/api/queries';
import type { Address } from '@/api/types/branches';
import { translate } from '@/i18n';
import { LAT, LAT_DELTA, LNG, LNG_DELTA } from '@/lib/location';
import { cache } from '@/lib/cache';
import { clipText, digitsOnly, TEXT_LIMITS } from '@/lib/textFields';
import { isValidPhoneNumber } from '@/lib/utils/validators';
import type { ScreenProps } from '@/navigation/routes';
import { AppMapMarker, AppMapView } from '@/platform/maps';
import { PhoneInput } from '@/screens/account/components/PhoneInput';
import { Button, Input, TopNavigationBar, palette, toast } from '@/ui';

import { asText, savedPhone } from './addresses/addressDraft';

type Props = ScreenProps<'address-form'>;

type Field = 'area' | 'building' | 'floor' | 'apartment' | 'address' | 'phone';
/**
 * Text of spaces only counts as empty.
 */
const blank = (text: string) => text.trim() === '';
/**
 * Used when the draft's country code is missing or empty.
 */
const DIAL_CODE = '+20';

export function AddressForm({ navigation, route }: Props) {
  const draft = route.params.address;
  // Runs on the first render only; later drafts are merged by the seenDraft step below. The phone
  // falls back to the cached user's number when the draft has none.
  const [fields, setFields] = useState<Record<Field, string>>(() => ({
    area: draft.area ?? '',
    address: draft.address ?? '',
    building: asText(draft.building),
    floor: asText(draft.floor),
    apartment: asText(draft.apartment),
    phone: String(draft.phone ?? cache.user.get()?.phone_number ?? ''),
  }));
  // The phone field reports its country (the venue's at first), whose dial code replaces the draft's.
  const [countryCode, setCountryCode] = useState(() => String(draft.country_code || DIAL_CODE));
  // Marks are set as fields change, so a form just opened shows no errors even though Submit is
  // disabled.
  const [errors, setErrors] = useState<Partial<Record<Field, boolean>>>({});
  // The server's refusal of the phone number, kept apart from the local check because it is shown
  // in place of the standard message.
  const [phoneError, setPhoneError] = useState<string>();
  const [location, setLocation] = useState(() => ({
    latitude: draft.location?.latitude ?? LAT,
    longitude: draft.location?.longitude ?? LNG,
  }));
  const latitudeDelta = Number(draft.latitudeDelta ?? LAT_DELTA);
  const longitudeDelta = Number(draft.longitudeDelta ?? LNG_DELTA);
  // One object per spot: the map treats a new region as a move.
  const mapRegion = useMemo(
    () => ({ ...location, latitudeDelta, longitudeDelta }),
    [location, latitudeDelta, longitudeDelta],
  );
  const add = useAddAddress();
  const edit = useEditAddress();
  const saving = add.isLoading || edit.isLoading;

  // A new draft from the map moves the spot and renames it; typed details stay.
  const [seenDraft, setSeenDraft] = useState(draft);
  // State is set during render so that React renders again before the children see the old spot.
  // Recording the draft first is what ends the loop: on the next pass seenDraft equals draft and
  // the block is skipped.
  if (seenDraft !== draft) {
    setSeenDraft(draft);
    // A coordinate the new draft lacks keeps its present value instead of jumping to the default.
    setLocation((l) => ({
      latitude: draft.location?.latitude ?? l.latitude,
      longitude: draft.location?.longitude ?? l.longitude,
    }));
    // Unlike the coordinates, area and address become blank when the new draft has none, so a name
    // never stays with a spot it was not given for.
    setFields((f) => ({ ...f, area: draft.area ?? '', address: draft.address ?? '' }));
  }

  const change = (field: Field) => (typed: string) => {
    // A floor is a number: whatever else a paste or a keyboard brings is dropped before its limit.
    const text = field === 'floor' ? clipText(digitsOnly(typed), TEXT_LIMITS.floor) : typed;
    setFields((f) => ({ ...f, [field]: text }));
    if (field === 'phone') {
      setErrors((e) => ({ ...e, phone: !isValidPhoneNumber(text) }));
      // A new number has not been refused yet, so the old server message goes as soon as typing
      // resumes.
      setPhoneError(undefined);
    } else if (field !== 'address') {
      // The address field is skipped because its input is given no message to show; canSubmit
      // still requires it.
      setErrors((e) => ({ ...e, [field]: blank(text) }));
    }
  };

  // The check and the saved record both use this pair, so what is tested is what gets sent.
  const { phone, country_code: savedCode } = savedPhone(fields.phone, countryCode);
  const canSubmit =
    isValidPhoneNumber(fields.phone) &&
    phone !== '' &&
    savedCode !== '' &&
    (['area', 'building', 'floor', 'apartment', 'address'] as Field[]).every((f) => !blank(fields[f]));

  // The draft is spread first: fields the form does not show are carried over, and the form's
  // values overwrite the rest.
  const saved = (): Address => ({
    ...(draft as Address),
    address: fields.address,
    area: fields.area,
    building: fields.building,
    floor: fields.floor,
    apartment: fields.apartment,
    phone,
    location,
    country_code: savedCode,
    latitudeDelta: draft.latitudeDelta ?? LAT_DELTA,
    longitudeDelta: draft.longitudeDelta ?? LNG_DELTA,
  });

  // A refusal of the phone goes under its field, and any other failure becomes a toast. The form
  // stays open with its contents in both cases.
  const failed = (error: unknown) => {
    const fieldError = apiFieldError(error, 'phone');
    if (fieldError) setPhoneError(fieldError);
    else toast.show({ title: apiErrorMessage(error, ''), type: 'error' });
  };
  // Leaves both this form and the screen beneath it.
  const backTwo = () => navigation.pop(2);

  const submit = () => {
    if (!canSubmit || saving) return;
    const record = saved();
    // This test must come before the uuid test: a stored guest address carries the uuid 'guest'
    // and would otherwise be sent to the server as an edit.
    if (isGuestAtom.get()) {
      const { instructions: _dropped, ...guest } = { ...record, uuid: 'guest', selected: true };
      cache.guestAddress.set(guest);
      setGuestAddress(guest);
      return backTwo();
    }
    if (draft.uuid) {
      // The accessors refresh the address list before their success step.
      edit.editAddress(
        { ...record, uuid: draft.uuid },
        { onSuccess: () => navigation.navigate('address-list', undefined, { pop: true }), onError: failed },
      );
    } else {
      // A new address is sent without a uuid key.
      const { uuid: _none, ...fresh } = record;
      add.addAddress(fresh, { onSuccess: backTwo, onError: failed });
    }
  };

  // Called as a plain function, not rendered as a component: a component type created on every
  // render would remount its input and lose the focus while typing. The floor gets no maxLength
  // because change drops other characters before cutting; a native limit would count the letters
  // in a pasted "Floor 12" and could cut off the digits.
  const input = (
    field: Field,
    label: string,
    placeholder: string,
    message: string | undefined,
    keyboardType?: 'numeric',
  ) => (
    <Input
      label={label}
      required
      value={fields[field]}
      placeholder={placeholder}
      keyboardType={keyboardType}
      maxLength={field === 'floor' ? undefined : TEXT_LIMITS.addressLine}
      onChangeText={change(field)}
      onSubmitEditing={
        field === 'area' ? () => setErrors((e) => ({ ...e, area: blank(fields.area) })) : undefined
      }
      state={message && (errors[field] || (field === 'phone' && phoneError)) ? 'error' : undefined}
      stateMessage={message}
    />
  );

  return (
    <View style={styles.screenAddressForm} testID="screen-address-form">
      <TopNavigationBar
        title={draft.uuid ? 'Edit address' : 'Add Address'}
        isTransparent
        onBackPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          {/* The map keeps to its frame, and the button over its edge is drawn above it on a fill of its own, so it reads over both. */}
          <View style={styles.box2}>
            <AppMapView style={styles.appMapView} region={mapRegion}>
              <AppMapMarker coordinate={location} title={fields.area || 'Address'} />
            </AppMapView>
          </View>
          <View style={styles.box3}>
            <Button
              title={translate('refineLocation')}
              type="tertiary"
              onPress={() =>
                navigation.push('address-map', {
                  address: { ...draft, ...fields, location, country_code: countryCode },
                })
              }
            />
          </View>
        </View>
        <View style={styles.box4}>
          {input('area', 'Area', 'ex: Rivermead', 'Area field is required')}
          {input('building', 'Building name/number', 'ex: 1', 'Building number field is required')}
          {input('floor', 'Floor number', 'ex: 1', 'Floor number is required', 'numeric')}
          {input('apartment', 'Apartment number', 'ex: 1', 'Apartment number is required', 'numeric')}
          {input('address', 'Address', 'ex: Tahrir st', undefined)}
          <PhoneInput
            label={translate('phoneNumber')}
            required
            value={fields.phone}
            placeholder={translate('enterMobile')}
            onChangeText={change('phone')}
            getCountryCode={(country) => setCountryCode(country.dial_code)}
            state={errors.phone || phoneError ? 'error' : undefined}
            stateMessage={phoneError ?? 'Invalid mobile number'}
            testID="address-phone"
          />
          <Button title="Submit" onPress={submit} disabled={!canSubmit} isLoading={saving} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The refine button hangs 25 below the map's frame, and the box keeps a margin of 25 to match, so
 * the button does not cover the fields.
 */
const styles = StyleSheet.create({
  screenAddressForm: { flex: 1, backgroundColor: palette.background.main },
  content: { paddingBottom: 32 },
  box: { height: 133, marginBottom: 25 },
  box2: { height: 133, overflow: 'hidden' },
  appMapView: { height: 133 },
  box3: {
    position: 'absolute',
    bottom: -25,
    alignSelf: 'center',
    zIndex: 1,
    elevation: 1,
    borderRadius: 8,
    backgroundColor: palette.background.main,
  },
  box4: { paddingHorizontal: 16, gap: 12, marginTop: 16 },
});
