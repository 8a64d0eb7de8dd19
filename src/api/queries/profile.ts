/*
 * Ties the member's own record, the profile and the assistant profiles to the query cache. Reads,
 * direct writes and invalidation of the member all share one key, and an update writes the
 * server's reply there instead of asking again. The profile has a key of its own; its update
 * leaves the cache alone, so a shown profile changes only after a refetch such as the one
 * `invalidateProfile` starts.
 */
import { cache } from '@/lib/cache';

import {
  deleteAccount,
  getAssistantProfiles,
  getMe,
  getProfile,
  updateMe,
  updateProfile,
} from '../endpoints/profile';
import { queryClient } from '../queryClient';
import type { UpdateMeFields, UserProfile } from '../types/profile';
import { useNamedMutation, useNamedQuery } from './accessors';

export const ME_KEY = 'rq-me';
const PROFILE_KEY = 'profile';
const ASSISTANT_PROFILES_KEY = 'assistant-profiles';

export function useMe() {
  return useNamedQuery('me', { queryKey: [ME_KEY], queryFn: getMe });
}

export function getMeFromCache(): UserProfile | undefined {
  // A one-time read: it neither fetches nor subscribes, so the result is undefined until the
  // member has been loaded or set, and a component calling it is not redrawn when the entry
  // changes.
  return queryClient.getQueryData<UserProfile>([ME_KEY]);
}

export function setMeQueryData(member: UserProfile): void {
  queryClient.setQueryData([ME_KEY], member);
}

export function invalidateMe(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [ME_KEY] });
}

/** The stored member and "rq-me" become the server's reply, before the caller's own success step. */
export function handleUpdateMeSuccess(member: UserProfile): void {
  cache.user.set(member);
  setMeQueryData(member);
}

export function useUpdateMe() {
  return useNamedMutation<'updateMe', UpdateMeFields, UserProfile>('updateMe', {
    mutationFn: updateMe,
    onSuccess: handleUpdateMeSuccess,
  });
}

export function useDeleteAccount() {
  return useNamedMutation<'deleteAccount', void, void>('deleteAccount', {
    mutationFn: () => deleteAccount(),
  });
}

export function useProfile() {
  return useNamedQuery('profile', { queryKey: [PROFILE_KEY], queryFn: getProfile });
}

export function invalidateProfile(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [PROFILE_KEY] });
}

export function useUpdateProfile() {
  return useNamedMutation<'updateProfile', Record<string, unknown>, unknown>('updateProfile', {
    mutationFn: updateProfile,
  });
}

export function useAssistantProfiles() {
  return useNamedQuery('assistantProfiles', {
    queryKey: [ASSISTANT_PROFILES_KEY],
    queryFn: getAssistantProfiles,
  });
}
