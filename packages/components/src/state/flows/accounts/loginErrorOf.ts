import { isHttpError } from '@pemby/core';

/**
 * The translation key or server text a failed log-in leaves in the auth slice. Always a
 * non-empty text: the log-in form hides its spinner only once an error is there.
 */
export function loginErrorOf(error: unknown): string {
  if (!isHttpError(error) || error.status === null) return 'internet_error';
  if (error.bodyName === 'BadRequestError') return 'login_failed';
  const message = error.bodyMessage;
  return typeof message === 'string' && message.trim() !== '' ? message : 'internet_error';
}
