export { api, bootstrapApi, setApiToken, clearApiToken, SESSION_ID, REQUEST_TIMEOUT_MS } from './client';
export { queryClient, handleUnauthorized } from './queryClient';
export { useAuthState } from './authState';
export type { AuthState } from './authState';
export { isGuestAtom, resetGuestAtom } from './guest';
export { apiErrorBody, apiErrorMessage, apiErrorStatus, apiFieldError, MissingParamError } from './errors';
export type { ApiEnvelope, ApiErrorBody, PageMeta } from './types/envelope';
export { setAppInfoQueryData } from './queries/app';
