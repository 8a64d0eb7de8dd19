/*
 * Sends an app issue; a press while one runs sends nothing.
 */
import { submitAppIssue } from '../endpoints/help';
import { useNamedMutation } from './accessors';

export function useSubmitAppIssue() {
  return useNamedMutation('submitAppIssue', { mutationFn: submitAppIssue });
}
