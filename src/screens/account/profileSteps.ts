import { isValidEmail } from '@/lib/utils/validators';

/** A name counts once it has 3 characters without the blanks around it. */
export function isStepNameValid(name: string | null | undefined): boolean {
  return (name ?? '').trim().length >= 3;
}

export function isStepEmailValid(email: string | null | undefined): boolean {
  return isValidEmail(email);
}

/** What the final step sends, in the order the server expects; texts trimmed. */
export function profileSaveFields(form: {
  name?: string;
  email?: string | null;
  dateOfBirth?: string;
  gender?: string | null;
}) {
  return {
    date_of_birth: form.dateOfBirth ? form.dateOfBirth.split('-').join('-') : undefined,
    gender: form.gender ?? undefined,
    name: (form.name ?? '').trim(),
    email: (form.email ?? '').trim() || undefined,
  };
}
