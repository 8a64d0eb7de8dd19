import type { AddressBookEntry } from '@/platform/contacts';

export interface ContactSection {
  title: string;
  data: AddressBookEntry[];
}

const isDigit = (c: string) => c >= '0' && c <= '9';

/**
 * Contacts sorted by name (case-insensitive, locale-aware) and grouped by the first character
 * as written, so "a" and "A" are two sections; digit sections come first, in order.
 */
export function contactSections(book: AddressBookEntry[]): ContactSection[] {
  const sorted = [...book].sort((a, b) => a.name.toLowerCase().localeCompare(b.name.toLowerCase()));
  const sections = new Map<string, AddressBookEntry[]>();
  for (const contact of sorted) {
    const title = contact.name.charAt(0);
    const list = sections.get(title);
    if (list) list.push(contact);
    else sections.set(title, [contact]);
  }
  const all = [...sections].map(([title, data]) => ({ title, data }));
  const digits = all.filter((s) => isDigit(s.title)).sort((a, b) => a.title.localeCompare(b.title));
  return [...digits, ...all.filter((s) => !isDigit(s.title))];
}

/** What the server is asked about: every contact, with its first number (or none). */
export function syncEntries(book: AddressBookEntry[]): { name: string; phone: string }[] {
  return book.map((c) => ({ name: c.name, phone: c.phoneNumbers[0]?.number ?? '' }));
}
