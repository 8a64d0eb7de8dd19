/*
 * Registers phone and Google sign-in, logout, the code lookup and the e-mail and phone account
 * routes. A phone sign-up, or a social sign-in that still needs a verified number, stores a
 * pending entry under a login uuid and puts its code in `s.outbox`. `v3/phone/login` then checks
 * the code, removes the entry, creates the member if the number is new and issues a token. Pending
 * entries and verification codes live in the state's 'auth' family, members in `s.core`.
 */
import { randomInt } from 'node:crypto';

import { fail, ok, whole, type Router, type SandboxRequest } from '../router';
import { COUNTRY_CODES, EMAIL_PASSWORD, seedSocialAccounts, type SocialAccount } from '../seed/auth';
import type { Member } from '../seed/core';
import { isReply, type SandboxState } from '../state';

interface PendingSignIn {
  phone_number: string;
  country_code: string;
  code: string;
  /**
   * Set when the sign-in began with a social account; it fills the name and e-mail of a member
   * created at the end.
   */
  social?: SocialAccount;
}

/**
 * Tested after leading zeros are removed, so "01002223333" is checked as the ten digits
 * "1002223333".
 */
const PHONE = /^\d{6,15}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The member as the platform returns it (no token). */
export function memberRecord(m: Member): Record<string, unknown> {
  // The rest pattern makes a shallow copy without the token and leaves the stored member
  // unchanged.
  const { token: _token, ...rest } = m;
  return rest;
}

/** Egyptian numbers are typed with or without their leading 0. */
function nationalNumber(phone: string): string {
  // Strips every leading zero, so both spellings lead to the same stored number and the same
  // member.
  return phone.replace(/^0+/, '');
}

function invalid(field: string, message: string, extra: Record<string, unknown> = {}) {
  return fail(422, message, { errors: { [field]: [message] }, ...extra });
}

/** Phone sign-up with a 4-digit code, social sign-in, country list, logout and the developer code lookup. */
export function register(r: Router, s: SandboxState): void {
  const db = s.family('auth', () => ({
    pending: new Map<string, PendingSignIn>(),
    social: seedSocialAccounts(),
    /** Member uuid → the last e-mail and phone verification codes sent. */
    verification: new Map<string, { email?: string; phone?: string }>(),
  }));

  // Writing under the same login uuid replaces the earlier entry, so after a resend only the
  // newest code works. The upper bound of `randomInt` is exclusive and the padding keeps four
  // digits: 42 becomes "0042".
  const sendCode = (pending: Omit<PendingSignIn, 'code'>, loginUuid: string): PendingSignIn => {
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    // A resend passes in an entry that already has a code, so the new code must come after the
    // spread to replace it.
    const entry = { ...pending, code };
    db().pending.set(loginUuid, entry);
    s.outbox.push({ phone: `${entry.country_code}${entry.phone_number}`, code, at: Date.now() });
    return entry;
  };

  // Both fields must match, as the same digits under another country code are a different member.
  const memberByPhone = (phone: string, countryCode: string) =>
    s.core.members.find((m) => m.phone_number === phone && m.country_code === countryCode);

  const signIn = (m: Member) => {
    const token = s.issueToken(m.uuid);
    return ok({ token, me: memberRecord(m), loaded_profile: memberRecord(m) });
  };

  r.post('v3/phone/signup', (req) => {
    const b = req.body ?? {};
    const phone = nationalNumber(String(b.phone_number ?? ''));
    const countryCode = String(b.country_code ?? '');
    if (!PHONE.test(phone)) return invalid('phone_number', 'The phone number format is invalid.');
    if (!Object.values(COUNTRY_CODES).includes(countryCode)) {
      return invalid('country_code', 'The selected country code is invalid.');
    }
    const loginUuid = s.newId();
    sendCode({ phone_number: phone, country_code: countryCode }, loginUuid);
    return ok({ login_uuid: loginUuid, phone_number: phone });
  });

  r.post('v3/phone/login', (req) => {
    const b = req.body ?? {};
    const pending = db().pending.get(String(b.login_uuid ?? ''));
    if (!pending) return invalid('login_uuid', 'This sign-in has expired, please ask for a new code.');
    // A wrong code leaves the pending entry in place, so the client can try again with the same
    // login uuid.
    if (!/^\d{4}$/.test(String(b.code ?? '')) || String(b.code) !== pending.code) {
      return invalid('code', 'The code you entered is incorrect.');
    }
    // Removing the entry makes the code usable once.
    db().pending.delete(String(b.login_uuid));
    let m = memberByPhone(pending.phone_number, pending.country_code);
    // A number that already belongs to a member signs that member in with their stored details,
    // even after a social sign-in. Only a new member takes the name and e-mail from the social
    // account.
    if (!m) {
      m = {
        uuid: s.newId(),
        name: pending.social ? `${pending.social.first_name} ${pending.social.last_name}` : '',
        email: pending.social?.email ?? '',
        phone_number: pending.phone_number,
        country_code: pending.country_code,
        photo: null,
        date_of_birth: null,
        gender: null,
        profile_completed: false,
      };
      s.core.members.push(m);
    }
    return signIn(m);
  });

  r.post('v3/phone/resend/code', (req) => {
    const loginUuid = String(req.body?.login_uuid ?? '');
    const pending = db().pending.get(loginUuid);
    if (!pending) return invalid('login_uuid', 'This sign-in has expired, please ask for a new code.');
    // The whole entry is passed on, so the social account, if there is one, survives the resend.
    sendCode(pending, loginUuid);
    return ok({ login_uuid: loginUuid, phone_number: pending.phone_number });
  });

  r.post('v3/social/login', (req) => {
    if (!req.headers['device-id']) return fail(422, 'Device id is required.', { error_code: 5 });
    const b = req.body ?? {};
    if (b.driver !== 'google') return invalid('driver', 'The selected driver is invalid.');
    const account = db().social[String(b.token ?? '')];
    if (!account) return fail(422, 'We could not verify your Google account.');
    if (account.refusal === 1) return fail(422, 'Please complete your profile.', { error_code: 1 });
    if (account.refusal === 5) return fail(422, 'Device id is required.', { error_code: 5 });
    // A seeded account's `refusal` decides the reply before members are searched. This case also
    // starts a pending sign-in, so the client can finish with the returned login uuid and the
    // code.
    if (account.refusal === 2) {
      const loginUuid = s.newId();
      const phone = '1002223333';
      sendCode({ phone_number: phone, country_code: '+20', social: account }, loginUuid);
      return fail(422, 'This device is not verified.', {
        error_code: 2,
        data: { login_uuid: loginUuid, phone_number: phone },
      });
    }
    // A member with the account's e-mail is signed in without a code. Otherwise error code 3 asks
    // for a phone number, and once one is sent, error code 4 asks for it to be verified.
    const existing = s.core.members.find((m) => m.email === account.email);
    if (existing) return signIn(existing);
    if (!b.phone_number) return fail(422, 'Please provide your phone number.', { error_code: 3 });
    const phone = nationalNumber(String(b.phone_number));
    if (!PHONE.test(phone)) return invalid('phone_number', 'The phone number format is invalid.');
    const loginUuid = s.newId();
    sendCode(
      { phone_number: phone, country_code: String(b.country_code ?? '+20'), social: account },
      loginUuid,
    );
    // The reply is a 422 although the code was sent; its `login_uuid` is what `v3/phone/login`
    // expects next.
    return fail(422, 'Please verify your phone number.', {
      error_code: 4,
      data: { login_uuid: loginUuid, phone_number: phone },
    });
  });

  r.get('v3/country-codes', () => ok(COUNTRY_CODES));

  r.post('v4/me/logout', (req) => {
    const m = s.requireMember(req);
    // `requireMember` gives either the member or a finished reply, so the result must be tested
    // before it is used as a member.
    if (isReply(m)) return m;
    const token = String(req.headers.authorization ?? '').replace(/^Bearer /, '');
    // Ends just the session of the token in this request.
    s.tokens.delete(token);
    return ok(null, { message: 'Logged out successfully.' });
  });

  // Outside /api/: the code last sent to a number, for test builds.
  r.get('/v2/codes', (req) => {
    const q = req.query;
    if (q.get('type') !== 'codes' || q.get('app_id') !== s.core.appId) return fail(404, 'Not found.');
    const phone = `${q.get('country_code') ?? ''}${nationalNumber(q.get('phone_number') ?? '')}`;
    // Codes are appended as they are sent, so the first match from the end is the latest.
    // `reverse` works in place, hence the copy.
    const sent = [...s.outbox].reverse().find((o) => o.phone === phone);
    return sent ? whole({ code: sent.code }) : fail(404, 'No code found.');
  });

  // Passes a function rather than the map, so the map is fetched when a request needs it and not
  // once at registration.
  registerAccountFamily(r, s, () => db().verification);
}

/** E-mail login, verification and password reset; kept for completeness, no screen calls them. */
function registerAccountFamily(
  r: Router,
  s: SandboxState,
  verification: () => Map<string, { email?: string; phone?: string }>,
): void {
  // Wraps a handler so that it runs only with a signed-in member; otherwise the reply from
  // `requireMember` goes out as it is.
  const withMember =
    (handler: (m: Member, req: SandboxRequest) => ReturnType<typeof ok>) => (req: SandboxRequest) => {
      const m = s.requireMember(req);
      return isReply(m) ? m : handler(m, req);
    };
  const codeFor = (m: Member, kind: 'email' | 'phone') => {
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    // Spreading the old entry keeps the other kind's code: a new e-mail code does not cancel a
    // waiting phone code.
    verification().set(m.uuid, { ...verification().get(m.uuid), [kind]: code });
    if (kind === 'phone')
      s.outbox.push({ phone: `${m.country_code}${m.phone_number}`, code, at: Date.now() });
    return code;
  };

  r.post('v3/app/login', (req) => {
    const b = req.body ?? {};
    // The first test skips members without an e-mail, so a request with an empty one cannot match
    // them.
    const m = s.core.members.find((x) => x.email && x.email === b.email);
    if (!m || b.password !== EMAIL_PASSWORD) return fail(422, 'These credentials do not match our records.');
    return whole({ data: memberRecord(m), token: s.issueToken(m.uuid) });
  });
  r.post('v3/app/signup', (req) => {
    const b = req.body ?? {};
    if (!EMAIL.test(String(b.email ?? '')))
      return invalid('email', 'The email must be a valid email address.');
    return ok({ email: b.email, country_code: b.country_code });
  });
  r.post(
    'v3/app/email/change',
    withMember((m, req) => {
      const email = String(req.body?.email ?? '');
      if (!EMAIL.test(email)) return invalid('email', 'The email must be a valid email address.');
      m.email = email;
      codeFor(m, 'email');
      return ok(memberRecord(m));
    }),
  );
  r.post(
    'v3/app/phone/change',
    withMember((m, req) => {
      const phone = nationalNumber(String(req.body?.phone ?? ''));
      if (!PHONE.test(phone)) return invalid('phone', 'The phone number format is invalid.');
      m.phone_number = phone;
      m.country_code = String(req.body?.country_code ?? '+20');
      // `codeFor` reads the number from the member, so the new number and country code must be
      // stored first for the code to go to them.
      codeFor(m, 'phone');
      return ok(memberRecord(m));
    }),
  );
  r.post(
    'v3/app/email/resend-code',
    withMember((m) => (codeFor(m, 'email'), ok(null))),
  );
  r.post(
    'v3/app/phone/resend-code',
    withMember((m) => (codeFor(m, 'phone'), ok(null))),
  );
  for (const kind of ['email', 'phone'] as const) {
    r.post(
      `v3/app/${kind}/verify`,
      withMember((m, req) => {
        const expected = verification().get(m.uuid)?.[kind];
        // With no code sent yet there is nothing to compare, and the request is refused.
        if (!expected || String(req.body?.code ?? '') !== expected)
          return invalid('code', 'The code you entered is incorrect.');
        // Verifying a phone also issues a token; verifying an e-mail returns just a message.
        return kind === 'phone'
          ? whole({ message: 'Phone verified.', token: s.issueToken(m.uuid) })
          : whole({ message: 'Email verified.' });
      }),
    );
  }
  r.post('v3/app/forget-password/check-code', (req) =>
    /^\d{4}$/.test(String(req.body?.code ?? ''))
      ? ok({ valid: true })
      : invalid('code', 'The code is invalid.'),
  );
  r.post('v3/app/forget-password/change-password', (req) =>
    String(req.body?.password ?? '').length >= 8
      ? ok(null)
      : invalid('password', 'The password must be at least 8 characters.'),
  );
  r.get('v3/app/channels', () => ok([{ name: 'sms' }, { name: 'whatsapp' }]));
}
