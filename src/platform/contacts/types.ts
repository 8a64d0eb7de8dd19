/** Only "granted" lets the app read the address book. */
export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

export interface AddressBookEntry {
  name: string;
  /** As stored in the address book, unchanged. */
  phoneNumbers: { number: string }[];
  image?: { uri: string };
}

export interface Contacts {
  /** The current status, without asking the member. */
  getPermission(): Promise<ContactsPermission>;
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact with its numbers and picture. */
  getAll(): Promise<AddressBookEntry[]>;
}
