/*
 * Checks which names the profile step accepts and which fields the final save sends.
 */
import { isStepNameValid, profileSaveFields } from '../profileSteps';

test.each([
  ['Jo', false],
  ['Joe', true],
  ['J o', true],
  [' Jo', true],
  ['   ', false],
  ['', false],
  [null, false],
])('the name step takes %j: %s', (name, valid) => {
  // Blanks count towards the three characters, so "J o" and " Jo" pass, but a name made of blanks
  // alone fails despite its length.
  expect(isStepNameValid(name)).toBe(valid);
});

test('the final save sends the texts exactly as typed and leaves out an empty e-mail', () => {
  expect(
    profileSaveFields({
      name: ' Layla ',
      email: ' Layla@Example.com ',
      dateOfBirth: '1990-01-02',
      gender: 'female',
    }),
  ).toEqual({
    date_of_birth: '1990-01-02',
    gender: 'female',
    name: ' Layla ',
    email: ' Layla@Example.com ',
  });
  expect(profileSaveFields({ name: 'Joe', email: '' })).toMatchObject({ name: 'Joe', email: undefined });
});
