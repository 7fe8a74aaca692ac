import { CombinedGraphQLErrors, CombinedProtocolErrors } from '@apollo/client/errors';
import { isRecord, typenameOf } from './answers';

export const NO_CONNECTION_TEXT = 'У вас нет соединения с интернетом';
export const GENERIC_ERROR_TEXT = 'Уппс. Что-то пошло не так';

// The backend answers 426 when this version of the app is no longer supported.
export const UPGRADE_REQUIRED_STATUS = 426;

// The operation whose answer may carry ErrorToken without the session being over.
export const BOOKING_FORM_OPERATION = 'GET_BOOKING_FORM';

export function failureStatusCode(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null || !('statusCode' in error)) return undefined;
  const { statusCode } = error;
  return typeof statusCode === 'number' ? statusCode : undefined;
}

// What the user reads for a failed operation: the server's own first message when it sent
// GraphQL errors; a generic text when some answer came (an HTTP status, an unreadable body);
// the no-connection text only when no answer came at all. Library texts are English and never
// reach the user.
export function failureText(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0]?.message;
    return typeof first === 'string' && first.trim() !== '' ? first : GENERIC_ERROR_TEXT;
  }
  if (CombinedProtocolErrors.is(error) || failureStatusCode(error) !== undefined) {
    return GENERIC_ERROR_TEXT;
  }
  return NO_CONNECTION_TEXT;
}

// Only the first root field of an answer is tested for an ErrorToken member.
export function didRecieveErrorToken(data: unknown): boolean {
  if (!isRecord(data)) return false;
  const firstKey = Object.keys(data)[0];
  return firstKey !== undefined && typenameOf(data[firstKey]) === 'ErrorToken';
}
