// Countries the phone input offers, and the social accounts the stand-in knows.

export const COUNTRY_CODES: Record<string, string> = {
  EG: '+20',
  AE: '+971',
  SA: '+966',
  GB: '+44',
  KW: '+965',
};

export interface SocialAccount {
  email: string;
  first_name: string;
  last_name: string;
  /** A refusal this account always gets, so each sign-in error can be asked for by token. */
  refusal?: 1 | 2 | 5;
}

/** Access token → the account it belongs to. Any other token is refused. */
export function seedSocialAccounts(): Record<string, SocialAccount> {
  return {
    'google-token-layla': { email: 'layla@example.com', first_name: 'Layla', last_name: 'Hassan' },
    'google-token-new': { email: 'new.member@example.com', first_name: 'Nour', last_name: 'Ali' },
    'google-token-incomplete': {
      email: 'incomplete@example.com',
      first_name: 'Sara',
      last_name: 'Adel',
      refusal: 1,
    },
    'google-token-unverified': {
      email: 'unverified@example.com',
      first_name: 'Omar',
      last_name: 'Nabil',
      refusal: 2,
    },
    'google-token-no-device': {
      email: 'no.device@example.com',
      first_name: 'Hana',
      last_name: 'Samir',
      refusal: 5,
    },
  };
}

/** E-mail login accounts of the business family (no screen uses them). */
export const EMAIL_PASSWORD = 'secret123';
