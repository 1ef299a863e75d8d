import { isHttpError, NETWORK_ERROR_MESSAGE } from '@pemby/core';

function noReply(error: unknown): boolean {
  return (
    (error instanceof Error && error.message === NETWORK_ERROR_MESSAGE) ||
    (isHttpError(error) && error.status === null)
  );
}

/** What the name step shows when the account could not be checked; "empty" shows nothing. */
export function nameCheckFailureText(error: unknown): string {
  if (noReply(error)) return 'request_fail';
  if (isHttpError(error) && (error.status === 404 || error.bodyMessage === 'User not found'))
    return 'user_not_found';
  return 'empty';
}

/** What the password step shows when the deletion failed; "empty" shows nothing. */
export function deletionFailureText(error: unknown): string {
  if (noReply(error)) return 'request_fail';
  if (isHttpError(error) && error.bodyMessage === 'Wrong password for deletion') return 'password_incorrect';
  return 'empty';
}
