/*
 * Plays the address book for tests from one shared `state`, which `contactsFake` sets and
 * `contacts` reads. `getAll` does not look at the permission, so it gives the book even while the
 * status is denied.
 */
import type { AddressBookEntry, Contacts, ContactsPermission } from './types';

const state = {
  status: 'undetermined' as ContactsPermission,
  /** What the next request answers. */
  answer: 'granted' as ContactsPermission,
  book: [] as AddressBookEntry[],
  requests: 0,
  failRead: false,
};

export const contactsFake = {
  setStatus: (s: ContactsPermission) => (state.status = s),
  answerRequestWith: (s: ContactsPermission) => (state.answer = s),
  setBook: (book: AddressBookEntry[]) => (state.book = book),
  failNextRead: () => (state.failRead = true),
  requests: () => state.requests,
  // Changes `state` in place, because the methods of both objects refer to that one object.
  reset: () =>
    Object.assign(state, {
      status: 'undetermined',
      answer: 'granted',
      book: [],
      requests: 0,
      failRead: false,
    }),
};

export const contacts = {
  getPermission: async () => state.status,
  requestPermission: async () => {
    state.requests += 1;
    // The answer becomes the status, so a later `getPermission` reports it.
    state.status = state.answer;
    return state.status;
  },
  getAll: async () => {
    if (state.failRead) {
      // Lowered before the throw, so the next read works again.
      state.failRead = false;
      throw new Error('address book unavailable');
    }
    // Copies one level deep: a changed name leaves the book alone, but the `phoneNumbers` arrays
    // are shared with it.
    return state.book.map((c) => ({ ...c }));
  },
} satisfies Contacts as Contacts;

export type { AddressBookEntry, Contacts, ContactsPermission } from './types';
