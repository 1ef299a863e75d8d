import { isHttpError, NETWORK_ERROR_MESSAGE } from '@pemby/core';

/** What the name step shows when the account info could not be had. */
export function nameFailureText(error: unknown): string {
  if (isHttpError(error) && error.status === 404) return 'user_not_found';
  const message = error instanceof Error ? error.message : String(error);
  return message === NETWORK_ERROR_MESSAGE ? 'request_fail' : message;
}
