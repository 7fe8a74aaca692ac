import { logger } from '../../../platform/logger';

// The kit may not reach a store, so the shell registers where error texts go (the message
// store's setMessage with its default error type).
type ErrorReporter = (message: string) => void;

let reporter: ErrorReporter | null = null;

export function setRequestErrorReporter(next: ErrorReporter | null): void {
  reporter = next;
}

export function handleRequestError(result?: { message?: string | null } | null): void {
  const message = result?.message;
  if (typeof message !== 'string' || message.length === 0) return;
  if (reporter) reporter(message);
  else logger.error(`request error with no reporter: ${message}`);
}
