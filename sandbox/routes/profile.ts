/*
 * Reads and edits the signed-in member's record, lists assistant profiles and deletes accounts.
 * The form route and the JSON route both turn their input into optional text fields and pass them
 * to applyFields, which changes the member object in place or returns errors. Replies go through
 * profileOf, so the session token stays out of them.
 */
import type { MultipartPart } from '../multipart';
import { fail, ok, type Router, type SandboxRequest } from '../router';
import type { Member } from '../seed/core';
import { seedAssistantProfiles } from '../seed/profile';
import { isReply, type SandboxState } from '../state';
import { keepPhoto } from './pictures';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const GENDERS = ['male', 'female'];

/** The member as the platform returns it (no token). */
function profileOf(m: Member): Record<string, unknown> {
  const { token: _token, ...rest } = m;
  return rest;
}

/**
 * Accepts both a form part and a plain value. Undefined means the field was not sent, which
 * applyFields treats as leave unchanged, whereas an empty text is a value.
 */
function textOf(part: unknown): string | undefined {
  if (part === undefined || part === null) return undefined;
  if (typeof part === 'object') return (part as MultipartPart).value;
  return String(part);
}

function isComplete(m: Member): boolean {
  return Boolean(m.name && m.date_of_birth && m.gender);
}

/** Applies text fields after validating them all; returns the field errors, if any. */
function applyFields(m: Member, fields: Record<string, string | undefined>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const { email, gender, date_of_birth: dob } = fields;
  // An empty email passes and clears the stored one; an empty gender or date of birth is refused
  // by the checks below.
  if (email !== undefined && email !== '' && !EMAIL.test(email))
    errors.email = ['The email must be a valid email address.'];
  if (gender !== undefined && !GENDERS.includes(gender)) errors.gender = ['The selected gender is invalid.'];
  // The pattern checks only the shape, so '2024-13-01' matches it and is stopped by the date
  // parse.
  if (dob !== undefined && (!DATE.test(dob) || Number.isNaN(Date.parse(dob)))) {
    errors.date_of_birth = ['The date of birth does not match the format Y-m-d.'];
  }
  // Returning before the first assignment keeps the update whole: one bad field leaves the member
  // unchanged.
  if (Object.keys(errors).length) return errors;
  if (fields.first_name !== undefined || fields.last_name !== undefined) {
    // Dropping absent and empty parts avoids a stray space when only one half of the name is
    // given.
    m.name = [fields.first_name ?? m.name, fields.last_name]
      .filter((x) => x !== undefined && x !== '')
      .join(' ');
  }
  if (email !== undefined) m.email = email;
  if (gender !== undefined) m.gender = gender;
  if (dob !== undefined) m.date_of_birth = dob;
  // Recomputed after the assignments so that it reflects the new values; email plays no part in
  // it.
  m.profile_completed = isComplete(m);
  return errors;
}

function invalid(errors: Record<string, string[]>) {
  // The first field's first message becomes the main text. The errors must not be empty, which
  // callers check beforehand.
  return fail(422, Object.values(errors)[0][0], { errors });
}

/** The member's own record, profile edits and account deletion. */
export function register(r: Router, s: SandboxState): void {
  const assistants = s.family('profile', () => ({ assistants: seedAssistantProfiles() }));

  r.get('v3/me', (req) => {
    const m = s.requireMember(req);
    return isReply(m) ? m : ok(profileOf(m));
  });

  // A POST with "_method" PUT in a multipart form.
  r.post('v3/me', (req: SandboxRequest) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    const body = (req.body ?? {}) as Record<string, MultipartPart | string>;
    if (textOf(body._method) !== 'PUT') return fail(405, 'The POST method is not supported for this route.');
    const fields: Record<string, string | undefined> = {};
    for (const key of ['first_name', 'last_name', 'email', 'gender', 'date_of_birth'])
      fields[key] = textOf(body[key]);
    const errors = applyFields(m, fields);
    if (Object.keys(errors).length) return invalid(errors);
    const photo = body.photo as MultipartPart | string | undefined;
    // An absent photo keeps the current one, an uploaded image replaces it, and an empty text
    // removes it. Other text is ignored.
    if (photo !== undefined) {
      if (typeof photo === 'object' && photo.filename !== undefined) {
        if (!photo.contentType?.startsWith('image/'))
          return invalid({ photo: ['The photo must be an image.'] });
        m.photo = keepPhoto(s, m.uuid, {
          filename: photo.filename,
          data: photo.data,
          contentType: photo.contentType,
        });
      } else if (textOf(photo) === '') {
        m.photo = null;
      }
    }
    return ok(profileOf(m));
  });

  r.get('v3/me/app/profile', (req) => {
    const m = s.requireMember(req);
    return isReply(m) ? m : ok(profileOf(m));
  });

  r.put('v3/me/app/profile', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    const b = (req.body ?? {}) as Record<string, unknown>;
    const text = (v: unknown) => (v === undefined || v === null ? undefined : String(v));
    // A single name is passed in the first_name slot and wins over first_name when both are sent.
    const errors = applyFields(m, {
      first_name: text(b.name ?? b.first_name),
      last_name: text(b.last_name),
      email: text(b.email),
      gender: text(b.gender),
      date_of_birth: text(b.date_of_birth),
    });
    return Object.keys(errors).length ? invalid(errors) : ok(profileOf(m));
  });

  r.get('v3/business/:uuid/assistant-profiles', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    if (req.params.uuid !== s.core.business.uuid) return fail(404, 'Business not found.');
    return ok(assistants().assistants);
  });

  r.delete('v3/me/delete', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    // The list is replaced rather than edited, so a reference taken earlier would still contain
    // the member.
    s.core.members = s.core.members.filter((x) => x.uuid !== m.uuid);
    // Removes every token of this member, as one account can have several, so none is left
    // pointing at a deleted uuid.
    for (const [token, uuid] of s.tokens) if (uuid === m.uuid) s.tokens.delete(token);
    return ok(null, { message: 'Account deleted successfully.' });
  });
}
