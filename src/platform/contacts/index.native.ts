/*
 * Reads permission and contacts through Expo and reshapes them into the app's types. `getAll` does
 * not ask for permission, so the caller has to obtain it first.
 */
import * as ExpoContacts from 'expo-contacts/legacy';

import type { AddressBookEntry, Contacts, ContactsPermission } from './types';

/**
 * A status other than the two named ones counts as undetermined, so it is never taken for a grant.
 */
const status = (s: string): ContactsPermission => (s === 'granted' || s === 'denied' ? s : 'undetermined');

export const contacts = {
  getPermission: async () => status((await ExpoContacts.getPermissionsAsync()).status),
  requestPermission: async () => status((await ExpoContacts.requestPermissionsAsync()).status),
  getAll: async () => {
    const { data } = await ExpoContacts.getContactsAsync({
      fields: [ExpoContacts.Fields.PhoneNumbers, ExpoContacts.Fields.Image],
    });
    // Missing names and numbers become '' so the entry is kept, and an image without a uri is left
    // undefined.
    return data.map((c): AddressBookEntry => ({
      name: c.name ?? '',
      phoneNumbers: (c.phoneNumbers ?? []).map((p) => ({ number: p.number ?? '' })),
      image: c.image?.uri ? { uri: c.image.uri } : undefined,
    }));
  },
} satisfies Contacts as Contacts;

export type { AddressBookEntry, Contacts, ContactsPermission } from './types';
