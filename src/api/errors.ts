import { isAxiosError } from 'axios';

import type { ApiErrorBody } from './types/envelope';

/** A request that could not be built (a required id is missing); it is never sent. */
export class MissingParamError extends Error {
  constructor(what: string) {
    super(`Missing required value: ${what}`);
    this.name = 'MissingParamError';
  }
}

/** The HTTP status of a failed request, when a reply came. */
export function apiErrorStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/** The server's error body, when the reply had a JSON object body. */
export function apiErrorBody(error: unknown): ApiErrorBody | undefined {
  if (!isAxiosError(error)) return undefined;
  const data = error.response?.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as ApiErrorBody) : undefined;
}

/** The server's message for a failure, or the given fallback text. */
export function apiErrorMessage(error: unknown, fallback: string): string {
  const message = apiErrorBody(error)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/** The first message the server gave for one field, if any. */
export function apiFieldError(error: unknown, field: string): string | undefined {
  const list = apiErrorBody(error)?.errors?.[field];
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;
}

/** A write whose reply was lost, and the server could not be asked yet what it did: its outcome is open. */
export class OutcomeOpenError extends Error {
  constructor() {
    super('The server could not be asked whether the request went through');
    this.name = 'OutcomeOpenError';
  }
}

/** A write whose reply was lost, and the server shows it was not made: it may be sent again. */
export class NotMadeError extends Error {
  constructor() {
    super('The request did not go through');
    this.name = 'NotMadeError';
  }
}
