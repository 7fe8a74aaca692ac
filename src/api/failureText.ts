import { CombinedGraphQLErrors, CombinedProtocolErrors } from '@apollo/client/errors';
import { GENERIC_ERROR_TEXT, NO_CONNECTION_TEXT, failureStatusCode } from './linkErrors';

// What the user reads for a failed operation: the server's own first message when it sent
// GraphQL errors; a generic text when some answer came (an HTTP status, an unreadable body);
// the no-connection text only when no answer came at all. Library texts are English and never
// reach the user.
export function failureText(error: unknown): string {
  const serverText = serverMessageOf(error);
  if (CombinedGraphQLErrors.is(error)) return serverText ?? GENERIC_ERROR_TEXT;
  if (CombinedProtocolErrors.is(error) || failureStatusCode(error) !== undefined) {
    return GENERIC_ERROR_TEXT;
  }
  return NO_CONNECTION_TEXT;
}

// The first GraphQL error's message, when the server sent one that says something.
function serverMessageOf(error: unknown): string | null {
  if (!CombinedGraphQLErrors.is(error)) return null;
  const first = error.errors[0]?.message;
  return typeof first === 'string' && first.trim() !== '' ? first : null;
}

/**
 * A failure as a plain record, for code that must not load the client library to read one:
 * the text the user reads, the server's own message, and whether no answer came at all.
 */
export type OperationFailure = {
  text: string;
  serverMessage: string | null;
  noConnection: boolean;
};

export function describeFailure(error: unknown): OperationFailure {
  const text = failureText(error);
  return {
    text,
    serverMessage: serverMessageOf(error),
    noConnection: !CombinedGraphQLErrors.is(error) && text === NO_CONNECTION_TEXT,
  };
}
