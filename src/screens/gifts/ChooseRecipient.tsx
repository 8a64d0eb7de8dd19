/*
 * Lets the user pick who receives a gift, by typing a number or tapping a person from the address
 * book. Both ways write to the shared gift store, and the phone field shows what the store holds.
 * When the screen opens it reads the contacts permission; once that is granted, the book is
 * loaded, grouped into sections and checked for friends who use the app. Without the permission a
 * card with an access button takes the place of the lists. Continue records in the store whether a
 * number was given and moves on to the message screen.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usecheckfriendsContacts } from '@/api/queries';
import type { AppFriend } from '@/api/types/gifts';
import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import { gift, selectPhoneNumber, setGiftType, setPhoneNumber } from '@/lib/stores/giftStore';
import { useEvent } from '@/lib/utils/useEvent';
import { contacts, type ContactsPermission } from '@/platform/contacts';
import { AbsoluteButton, Avatar, Button, fonts, Icon, palette, TopNavigationBar } from '@/ui';
import type { ScreenProps } from '@/navigation/routes';

import { PhoneField } from './components/PhoneField';
import { contactSections, syncEntries, type ContactSection } from './contactSections';

export function ChooseRecipient({ navigation }: ScreenProps<'choose-recipient'>) {
  const recipient = useAtomWithSelector(gift, selectPhoneNumber);
  // Starts as denied, so the access card shows until the first permission answer arrives, even
  // when access was granted earlier.
  const [status, setStatus] = useState<ContactsPermission>('denied');
  const [sections, setSections] = useState<ContactSection[]>([]);
  // Filled separately from `sections`; while it is empty the friends heading is left out
  // altogether.
  const [friends, setFriends] = useState<AppFriend[]>([]);
  const { checkFriendsContacts } = usecheckfriendsContacts();

  const handleGetContacts = async () => {
    try {
      const book = await contacts.getAll();
      // With an empty book there is nothing to check or group, so no request is made and both
      // lists stay as they are.
      if (!book.length) return;
      // Not awaited: the sections below are set without waiting for the reply, and the friends
      // block appears above them when it comes. A reply without a list counts as no friends, and
      // no error callback is passed, so a failed check leaves the address book usable.
      checkFriendsContacts(
        { contacts: syncEntries(book) },
        { onSuccess: (result) => setFriends(result?.on_kivo ?? []) },
      );
      setSections(contactSections(book));
    } catch (e) {
      // The status is already granted at this point, so after a failed read the access card stays
      // away and the typed number remains the way to choose.
      console.debug('[contacts] could not read the address book', e);
    }
  };

  // Shared by the check on opening and the access button, which differ only in the function they
  // pass as `ask`. That function is called bare, without its `contacts` object, so it can't rely
  // on `this`. If asking fails, the previous status is kept.
  const settle = useEvent((ask: () => Promise<ContactsPermission>) =>
    ask().then(
      (next) => {
        setStatus(next);
        // Contacts are read only after a grant. Returning the promise keeps the read part of the
        // chain, and `handleGetContacts` catches its own errors because the rejection handler
        // beside this one covers only `ask`.
        if (next === 'granted') return handleGetContacts();
      },
      (e: unknown) => console.debug('[contacts] permission unavailable', e),
    ),
  );

  // Once per opening of the screen.
  useEffect(() => {
    // Reads the current permission; requesting it is left to the button. The effect runs again if
    // `settle` changes identity, so `useEvent` has to return a stable function.
    void settle(contacts.getPermission);
  }, [settle]);

  const onContinue = () => {
    // Taken from the store at the moment of the press and written before navigating, so the type
    // is in place when the message screen opens. A gift without a recipient is allowed and gets
    // `without_phone_number`.
    setGiftType(gift.get()?.phone_number ? 'with_phone_number' : 'without_phone_number');
    navigation.navigate('gift-message');
  };

  return (
    <View style={styles.root} testID="screen-choose-recipient">
      <TopNavigationBar title={translate('chooseRecipient')} isTransparent onBackPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <Text style={styles.text}>{translate('enterRecipientNumber')}</Text>
          <PhoneField
            label={translate('phoneNumber')}
            placeholder={translate('phoneNumber')}
            value={recipient?.phone ?? ''}
            onChangeText={(phone) => setPhoneNumber({ phone })}
            testID="recipient-phone"
          />
        </View>
        {status === 'granted' ? (
          <>
            {friends.length ? (
              <>
                <Text style={styles.heading}>{translate('appFriends')}</Text>
                <View style={styles.card}>
                  {friends.map((f, i) => (
                    <PersonRow
                      key={`${f.phone}-${i}`}
                      name={f.name}
                      phone={f.phone}
                      image={f.photo ?? undefined}
                      onPress={() =>
                        setPhoneNumber({ name: f.name, phone: f.phone, image: f.photo ?? undefined })
                      }
                    />
                  ))}
                </View>
              </>
            ) : null}
            {sections.map((section) => (
              <View key={section.title}>
                <Text style={styles.heading}>{section.title}</Text>
                <View style={styles.card}>
                  {section.data.map((c, i) => {
                    // Only the first number is shown and chosen: a contact with a mobile number
                    // followed by a work number offers the mobile one. The row key adds the index
                    // to the name because two contacts may share a name.
                    const phone = c.phoneNumbers[0]?.number ?? '';
                    return (
                      <PersonRow
                        key={`${c.name}-${i}`}
                        name={c.name}
                        phone={phone}
                        image={c.image?.uri}
                        onPress={() => setPhoneNumber({ name: c.name, phone, image: c.image?.uri })}
                      />
                    );
                  })}
                </View>
              </View>
            ))}
          </>
        ) : (
          <View style={[styles.card, styles.access]}>
            <Icon name="contacts" size={62} color={palette.icon.default} />
            <Text style={styles.accessTitle}>{translate('accessContacts')}</Text>
            <Text style={styles.accessText}>{translate('accessContactsSub')}</Text>
            <Button
              title={translate('allowAccess')}
              type="secondary"
              style={styles.allow}
              onPress={() => void settle(contacts.requestPermission)}
            />
          </View>
        )}
      </ScrollView>
      <AbsoluteButton title={translate('continue')} onPress={onContinue} testID="recipient-continue" />
    </View>
  );
}

/**
 * Used for app friends and for address book contacts alike. It knows nothing of the store; the
 * caller's `onPress` decides what is saved.
 */
function PersonRow({
  name,
  phone,
  image,
  onPress,
}: {
  name: string;
  phone: string;
  image?: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.person} onPress={onPress} accessibilityRole="button">
      <Avatar source={{ uri: image ?? '' }} size={44} />
      <View style={styles.personTexts}>
        <Text style={styles.personName}>{name}</Text>
        <Text style={styles.personPhone}>{phone}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `access` is applied after `card` and centers its children, which would shrink the button to its
 * title; `allow` stretches it back to full width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background.main },
  page: { padding: 16, paddingBottom: 32, gap: 8 },
  card: { backgroundColor: palette.background.surface, borderRadius: 8, padding: 16, gap: 12 },
  text: { ...fonts['H300/Thin'], color: palette.text.secondary },
  heading: { ...fonts['H400/Big'], color: palette.text.primary, marginTop: 16, marginBottom: 4 },
  access: { alignItems: 'center', marginTop: 16 },
  accessTitle: { ...fonts['H500/Big'], color: palette.text.primary, textAlign: 'center' },
  accessText: { ...fonts['H300/Thin'], color: palette.text.secondary, textAlign: 'center' },
  allow: { alignSelf: 'stretch' },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  personTexts: { flex: 1 },
  personName: { ...fonts['H400/Mid'], color: palette.text.primary },
  personPhone: { ...fonts['H300/Thin'], color: palette.text.secondary },
});
