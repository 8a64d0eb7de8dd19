import { formFiles } from '@/platform/formFile';

import { api } from '../client';
import { businessUuid } from '../path';
import type { ApiEnvelope } from '../types/envelope';
import type { FaqEntry, StoreIssueFields } from '../types/help';
import type { PickedPicture } from '../types/profile';
import { pictureExtension } from './profile';

/** The help-center questions; a reply without a body gives no list. */
export async function getHelpFAQs(): Promise<FaqEntry[] | undefined> {
  const reply = await api.get<ApiEnvelope<FaqEntry[]> | undefined>('v3/help/faq');
  return reply.data?.data;
}

/** A report about the app: its text, then each picture as a "photos[]" part, in list order. */
export async function submitAppIssue({
  content,
  photos,
}: {
  content: string;
  photos: PickedPicture[];
}): Promise<unknown> {
  const form = new FormData();
  form.append('content', content);
  for (const photo of photos) {
    const ext = pictureExtension(photo);
    await formFiles.append(form, 'photos[]', { uri: photo.uri, name: `photo.${ext}`, type: `image/${ext}` });
  }
  const reply = await api.post<ApiEnvelope<unknown>>('v3/app/issue', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return reply.data.data;
}

export async function submitStoreIssue(fields: StoreIssueFields): Promise<unknown> {
  // The stored business is only read when the caller names none.
  const business_uuid = 'business_uuid' in fields ? fields.business_uuid : businessUuid();
  const reply = await api.post<ApiEnvelope<unknown>>('v2/issue/store', { business_uuid, ...fields });
  return reply.data.data;
}

export async function createTicket(fields: Record<string, unknown>): Promise<unknown> {
  const reply = await api.post('v3/send/ticket', fields);
  return reply.data;
}
