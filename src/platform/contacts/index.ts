import type { AddressBookEntry, Contacts, ContactsPermission } from './types';

/**
 * The browser has no address book: this one is small and fixed. A page may replace it, or make
 * the member refuse, through the stored entry "__contacts" ({ refuse?, granted?, contacts? }).
 */
const FIXED_BOOK: AddressBookEntry[] = [
  { name: 'Youssef Kamal', phoneNumbers: [{ number: '+20 100-111-2233' }] },
  { name: 'Mona Adel', phoneNumbers: [{ number: '+201007778899' }] },
  { name: 'hana', phoneNumbers: [{ number: '+201005556677' }] },
];

interface BookSettings {
  refuse?: boolean;
  granted?: boolean;
  contacts?: AddressBookEntry[];
}

function settings(): BookSettings {
  try {
    return JSON.parse(globalThis.localStorage?.getItem('__contacts') ?? '{}') as BookSettings;
  } catch {
    return {};
  }
}

let answered: ContactsPermission | undefined;

export const contacts = {
  getPermission: async () => answered ?? (settings().granted ? 'granted' : 'undetermined'),
  requestPermission: async () => {
    answered = settings().refuse ? 'denied' : 'granted';
    return answered;
  },
  getAll: async () => settings().contacts ?? FIXED_BOOK,
} satisfies Contacts as Contacts;

export type { AddressBookEntry, Contacts, ContactsPermission } from './types';
