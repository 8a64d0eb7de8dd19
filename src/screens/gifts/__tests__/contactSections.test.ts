/*
 * Checks that contacts are sorted and grouped by first character, digits before letters, with 'a'
 * and 'A' as separate sections, lower case first, and no sections for no contacts.
 */
import { contactSections } from '../contactSections';

describe('contact sections', () => {
  const entry = (name: string) => ({ name, phoneNumbers: [{ number: '1' }] });
  const titles = (names: string[]) =>
    contactSections(names.map(entry)).map((s) => `${s.title}:${s.data.map((c) => c.name).join(',')}`);

  it.each([
    [
      ['anna', 'Alice', 'adam'],
      ['a:adam,anna', 'A:Alice'],
    ],
    [
      ['Zed', '2Pac', '10cc', 'bob'],
      ['1:10cc', '2:2Pac', 'b:bob', 'Z:Zed'],
    ],
    [[], []],
  ])('%j', (names, sections) => {
    expect(titles(names)).toEqual(sections);
  });
});
