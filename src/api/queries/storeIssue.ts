/*
 * Sends a store issue through a mutation that touches no cached query.
 */
import { submitStoreIssue } from '../endpoints/help';
import { useNamedMutation } from './accessors';

export function useSubmitStoreIssue() {
  return useNamedMutation('submitStoreIssue', { mutationFn: submitStoreIssue });
}
