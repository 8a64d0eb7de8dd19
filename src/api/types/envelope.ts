/**
 * Types reply bodies: a payload under `data` with optional page numbers, and the error body, whose
 * fields are all optional.
 */
export interface PageMeta {
  current_page: number;
  last_page: number;
}

export interface ApiEnvelope<T> {
  data: T;
  message?: string;
  meta?: PageMeta;
}

export interface ApiErrorBody {
  message?: string;
  errors?: Record<string, string[]>;
  error_code?: number;
  data?: { login_uuid?: string; phone_number?: string; [key: string]: unknown };
}
