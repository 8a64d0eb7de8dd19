import { translate } from '@/i18n';

/** The server's own message of a failed request, else the general one. */
export function serverMessage(error: unknown): string {
  const message = (error as { response?: { data?: { message?: unknown } } } | undefined)?.response?.data
    ?.message;
  return typeof message === 'string' && message.trim() ? message : translate('somethingWentWrong');
}
