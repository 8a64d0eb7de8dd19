import { cache } from '@/lib/cache';
import { formFiles } from '@/platform/formFile';

import { api } from '../client';
import { businessUuid, path } from '../path';
import { recordOf } from '../replies';
import type { ApiEnvelope } from '../types/envelope';
import type { AssistantProfile, PickedPicture, UpdateMeFields, UserProfile } from '../types/profile';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** The member as the server knows it; stores nothing (start-up stores it). */
export async function getMe(): Promise<UserProfile> {
  const reply = await api.get<ApiEnvelope<UserProfile>>('v3/me');
  return reply.data.data;
}

const EXTENSION = /^[A-Za-z0-9]{1,10}$/;

function extensionOf(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  // Only the last path segment counts: "blob:http://127.0.0.1:8790/…" must not yield "1:8790/…".
  const lastSegment = text.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = lastSegment.lastIndexOf('.');
  if (dot < 0) return undefined;
  const ext = lastSegment.slice(dot + 1);
  return EXTENSION.test(ext) ? ext : undefined;
}

/** The picture's extension: from its uri, else its file name, else its mime type; "jpg" when none says. */
export function pictureExtension(picture: PickedPicture): string {
  const fromMime = picture.mimeType?.startsWith('image/') ? picture.mimeType.slice(6) : undefined;
  return (
    extensionOf(picture.uri) ??
    extensionOf(picture.fileName) ??
    (fromMime && EXTENSION.test(fromMime) ? fromMime : undefined) ??
    'jpg'
  );
}

function asPicture(value: unknown): PickedPicture | undefined {
  if (typeof value === 'string') return value ? { uri: value } : undefined;
  if (value && typeof value === 'object' && typeof (value as PickedPicture).uri === 'string') {
    return (value as PickedPicture).uri ? (value as PickedPicture) : undefined;
  }
  return undefined;
}

/** The profile edit as a multipart form, parts in the order of the given keys. */
async function buildUpdateMeForm(fields: UpdateMeFields): Promise<FormData> {
  const form = new FormData();
  // The platform reads this POST as an update.
  form.append('_method', 'PUT');
  for (const [key, value] of Object.entries(fields)) {
    if (key === 'photo') {
      const picture = asPicture(value);
      if (picture) {
        const ext = pictureExtension(picture);
        await formFiles.append(form, 'photo', {
          uri: picture.uri,
          name: `photo.${ext}`,
          type: `image/${ext}`,
        });
      } else {
        // An empty photo removes the member's picture.
        form.append('photo', '');
      }
    } else if (key === 'name' || key === 'first_name' || key === 'last_name') {
      // The whole name goes under first_name; there is no separate last name for it.
      if (value !== undefined && value !== null)
        form.append(key === 'name' ? 'first_name' : key, String(value));
    } else if (value) {
      form.append(key, String(value));
    }
  }
  return form;
}

/** Sends a profile edit; resolves the updated member. */
export async function updateMe(fields: UpdateMeFields): Promise<UserProfile> {
  const form = await buildUpdateMeForm(fields);
  const reply = await api.post<ApiEnvelope<UserProfile>>('v3/me', form, { headers: MULTIPART });
  return recordOf<UserProfile>(reply.data?.data, 'a member', 'uuid');
}

/** The member's app profile; the reply becomes the stored member. */
export async function getProfile(): Promise<UserProfile> {
  const reply = await api.get<ApiEnvelope<UserProfile>>('v3/me/app/profile');
  const profile = recordOf<UserProfile>(reply.data?.data, 'a member', 'uuid');
  cache.user.set(profile);
  return profile;
}

export async function updateProfile(fields: Record<string, unknown>): Promise<unknown> {
  const reply = await api.put<ApiEnvelope<unknown>>('v3/me/app/profile', fields);
  return reply.data.data;
}

export async function getAssistantProfiles(): Promise<AssistantProfile[]> {
  const reply = await api.get<ApiEnvelope<AssistantProfile[]>>(
    path`v3/business/${businessUuid()}/assistant-profiles`,
  );
  return reply.data.data;
}

/** Deletes the member's account; the caller clears the device's state. */
export async function deleteAccount(): Promise<void> {
  await api.delete('v3/me/delete');
}
