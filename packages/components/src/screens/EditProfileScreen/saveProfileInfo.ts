import { httpClient } from '../../services/httpClient';
import { editUser } from '../../state/actions';
import type { ProfileSave } from './ProfileSave';
import { SaveStepFailure } from './SaveStepFailure';

const infoFields = ['name', 'dateOfBirth', 'gender', 'location', 'secretQuestion'] as const;

/** Sends the profile information when any of it differs, character for character, from the stored user. */
export async function saveProfileInfo({ form, user, appToken, dispatch }: ProfileSave): Promise<void> {
  if (infoFields.every((field) => form[field] === user[field])) return;
  const info = {
    name: form.name,
    dateOfBirth: form.dateOfBirth,
    gender: form.gender,
    location: form.location,
    secretQuestion: form.secretQuestion,
  };
  try {
    // A user stored without a date sends none.
    await httpClient.editUserInfo({ appToken, ...info, dateOfBirth: info.dateOfBirth as string });
  } catch {
    throw new SaveStepFailure('could_not_edit');
  }
  dispatch(editUser(info));
}
