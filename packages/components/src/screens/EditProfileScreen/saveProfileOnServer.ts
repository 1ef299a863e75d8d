import type { ProfileSave } from './ProfileSave';
import { runInSeries } from './runInSeries';
import { SaveStepFailure } from './SaveStepFailure';
import { saveProfileInfo } from './saveProfileInfo';
import { savePassword } from './savePassword';
import { saveSecretAnswer } from './saveSecretAnswer';

/**
 * Carries the form to the API server in three steps, information, secret answer, password, each
 * stored as soon as the server takes it. The first failure ends the save; earlier steps stay.
 * Never rejects.
 */
export async function saveProfileOnServer(save: ProfileSave): Promise<void> {
  try {
    await runInSeries([() => saveProfileInfo(save), () => saveSecretAnswer(save), () => savePassword(save)]);
  } catch (error) {
    const key = error instanceof SaveStepFailure ? error.key : 'could_not_edit';
    if (key !== null) save.showSaveFailedAlert(key);
    return;
  }
  save.back();
}
