import { httpClient } from '../../services/httpClient';
import { editUser } from '../../state/actions';
import { normalizeSecret } from '../../state/flows/accounts/normalizeSecret';
import type { ProfileSave } from './ProfileSave';
import { SaveStepFailure } from './SaveStepFailure';

/**
 * Resets the password when the field differs from the stored one, with the secret answer as proof.
 * Without an answer it opens the modal that asks for one and ends the save without an alert.
 */
export async function savePassword(save: ProfileSave): Promise<void> {
  const { form, user, dispatch } = save;
  if (form.password === user.password) return;
  // The answer as typed when the save started: when the step before stored it as the new answer,
  // it is also the one the server now holds.
  const secretAnswer = normalizeSecret(form.nextSecretAnswer);
  if (secretAnswer === '') {
    // What is typed into the modal is the proof alone, not a new answer to an old one.
    save.setPreviousSecretAnswer('');
    save.openResetAnswerModal();
    throw new SaveStepFailure(null);
  }
  const password = normalizeSecret(form.password);
  try {
    await httpClient.resetPassword({ name: form.name, secretAnswer, password });
  } catch {
    save.setNextSecretAnswer('');
    throw new SaveStepFailure('could_not_change_password');
  }
  dispatch(editUser({ password }));
}
