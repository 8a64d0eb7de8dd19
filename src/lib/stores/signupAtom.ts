import { memberAtom } from '@/lib/stores/memberData';

/** The country chosen for a phone number. */
export interface PhoneCountry {
  dial_code: string;
  countryCode: string;
}

/** What the sign-in and profile steps collect, in memory only. */
export interface SignupForm {
  country_code?: PhoneCountry;
  /** Exactly as typed. */
  phoneNumber?: string;
  name?: string;
  email?: string | null;
  /** "YYYY-MM-DD", as the date step writes it. */
  dateOfBirth?: string;
  gender?: string | null;
  /** As the server's profile gives it after a login; no step reads it. */
  date_of_birth?: string | null;
}

const INITIAL_FORM: SignupForm = { country_code: { dial_code: '+20', countryCode: 'eg' } };
const FALLBACK_COUNTRY: PhoneCountry = { dial_code: '+20', countryCode: 'EG' };

export const signupAtom = memberAtom<SignupForm>(INITIAL_FORM);

export function resetSignupAtom(): void {
  signupAtom.set(INITIAL_FORM);
}

/** Copies the form and changes one field. */
export function setSignupField<K extends keyof SignupForm>(field: K, value: SignupForm[K]): void {
  signupAtom.set((form) => ({ ...form, [field]: value }));
}

export const countryCodeSelector = (form: SignupForm): PhoneCountry => form.country_code ?? FALLBACK_COUNTRY;
export const phoneSelector = (form: SignupForm) => form.phoneNumber;
export const nameSelector = (form: SignupForm) => form.name;
export const emailSelector = (form: SignupForm) => form.email;
export const dateOfBirthSelector = (form: SignupForm) => form.dateOfBirth;
export const genderSelector = (form: SignupForm) => form.gender;
