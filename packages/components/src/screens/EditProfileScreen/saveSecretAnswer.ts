import { isHttpError } from '@pemby/core';
import { httpClient } from '../../services/httpClient';
import { editUser } from '../../state/actions';
import { normalizeSecret } from '../../state/flows/accounts/normalizeSecret';
import type { ProfileSave } from './ProfileSave';
import { SaveStepFailure } from './SaveStepFailure';

function isWrongPreviousAnswer(error: unknown): boolean {
  return (
    isHttpError(error) &&
    error.bodyName === 'BadRequestError' &&
    error.bodyMessage === 'wrong_previous_secret_answer'
  );
}

/**
 * Changes the secret answer on the server when a new one is typed, with the old one as proof.
 * A new answer typed without the old one is the proof of a password change when the password
 * changed; otherwise it is refused rather than left unsaved while the screen reports success.
 */
export async function saveSecretAnswer(save: ProfileSave): Promise<void> {
  const { form, user, appToken, dispatch } = save;
  const nextSecretAnswer = normalizeSecret(form.nextSecretAnswer);
  const previousSecretAnswer = normalizeSecret(form.previousSecretAnswer);
  if (nextSecretAnswer === '') return;
  if (previousSecretAnswer === '') {
    if (form.password !== user.password) return;
    throw new SaveStepFailure('wrong_old_secret_answer');
  }
  try {
    await httpClient.editUserSecretAnswer({ appToken, previousSecretAnswer, nextSecretAnswer });
  } catch (error) {
    save.setNextSecretAnswer('');
    throw new SaveStepFailure(
      isWrongPreviousAnswer(error) ? 'wrong_old_secret_answer' : 'could_not_change_secret',
    );
  }
  dispatch(editUser({ secretAnswer: nextSecretAnswer }));
  save.setNextSecretAnswer('');
  // The old answer is no longer the stored one: kept, it would make the next save fail.
  save.setPreviousSecretAnswer('');
}
