import { createAction } from '../../actions';

/**
 * Drops one user's daily-card answers, notes and verified days from the phone, after her account
 * is deleted. Log-out keeps them.
 */
export function removeUserAnswers(userID: string) {
  return createAction('REMOVE_USER_ANSWERS', { userID });
}
