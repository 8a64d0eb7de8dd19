// The guest flag is one of the member's stores; the client layer, which reads it most, hands it on.
export { isGuestAtom, resetGuestAtom } from '@/lib/stores/guest';
