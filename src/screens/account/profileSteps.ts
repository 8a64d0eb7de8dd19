import { isValidEmail } from '@/lib/utils/validators';

/** A name counts once it has 3 characters, blanks included, as long as it is not blanks alone. */
export function isStepNameValid(name: string | null | undefined): boolean {
  const text = name ?? '';
  return text.length >= 3 && text.trim() !== '';
}

export function isStepEmailValid(email: string | null | undefined): boolean {
  return isValidEmail(email);
}

/** What the final step sends, in the order the server expects; texts exactly as typed. */
export function profileSaveFields(form: {
  name?: string;
  email?: string | null;
  dateOfBirth?: string;
  gender?: string | null;
}) {
  return {
    date_of_birth: form.dateOfBirth ? form.dateOfBirth.split('-').join('-') : undefined,
    gender: form.gender ?? undefined,
    name: form.name ?? '',
    email: form.email || undefined,
  };
}
