/*
 * Creates a ticket through a mutation that leaves cached queries alone.
 */
import { createTicket } from '../endpoints/help';
import { useNamedMutation } from './accessors';

export function useCreateTicket() {
  return useNamedMutation('createTicket', { mutationFn: createTicket });
}
