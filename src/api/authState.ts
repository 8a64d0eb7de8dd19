// The auth state is one of the client's stores; the client layer, which sets it, hands it on.
export { useAuthState, type AuthState } from '@/lib/stores/authState';
