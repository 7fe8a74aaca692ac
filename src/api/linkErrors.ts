import { isRecord, typenameOf } from './answers';

export const NO_CONNECTION_TEXT = 'У вас нет соединения с интернетом';
export const GENERIC_ERROR_TEXT = 'Уппс. Что-то пошло не так';

// Texts and checks of failed operations that need no client library: the first screens and the
// stores read them before the client's bundle part has loaded. `failureText` is in ./failureText.

// The backend answers 426 when this version of the app is no longer supported.
export const UPGRADE_REQUIRED_STATUS = 426;

// The operation whose answer may carry ErrorToken without the session being over.
export const BOOKING_FORM_OPERATION = 'GET_BOOKING_FORM';

export function failureStatusCode(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null || !('statusCode' in error)) return undefined;
  const { statusCode } = error;
  return typeof statusCode === 'number' ? statusCode : undefined;
}

// Only the first root field of an answer is tested for an ErrorToken member.
export function didRecieveErrorToken(data: unknown): boolean {
  if (!isRecord(data)) return false;
  const firstKey = Object.keys(data)[0];
  return firstKey !== undefined && typenameOf(data[firstKey]) === 'ErrorToken';
}
