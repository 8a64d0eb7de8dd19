import { apiErrorMessage, NotMadeError, OutcomeOpenError } from '@/api/errors';
import { translate } from '@/i18n';

/** What a failed write tells the member: the server's refusal, or where a lost reply stands. */
export function writeFailureText(error: unknown): string {
  if (error instanceof OutcomeOpenError) return translate('replyLostUnsure');
  if (error instanceof NotMadeError) return translate('replyLostNotMade');
  return apiErrorMessage(error, translate('somethingWentWrong'));
}
