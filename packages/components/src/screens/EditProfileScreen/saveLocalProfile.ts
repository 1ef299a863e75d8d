import { translate } from '../../services/i18n';
import { editUser, type AppAction } from '../../state/actions';
import { normalizeSecret } from '../../state/flows/accounts/normalizeSecret';
import type { User } from '../../state/storeRecords';
import type { ProfileForm } from './ProfileForm';
import { showAlertDialog } from '../../ui/widgets/AlertDialog';

export interface LocalProfileSave {
  form: ProfileForm;
  user: User;
  dispatch: (action: AppAction) => void;
  back: () => void;
}

/**
 * Stores the form on the phone for a user without an account. A new secret answer needs the old
 * one, as it does on the server: it is what lets a forgotten password be reset.
 */
export function saveLocalProfile({ form, user, dispatch, back }: LocalProfileSave): void {
  const nextSecretAnswer = normalizeSecret(form.nextSecretAnswer);
  if (
    nextSecretAnswer !== '' &&
    normalizeSecret(form.previousSecretAnswer) !== normalizeSecret(user.secretAnswer ?? '')
  ) {
    showAlertDialog(translate('something_went_wrong'), translate('wrong_old_secret_answer'), [
      { text: translate('confirm') },
    ]);
    return;
  }
  dispatch(
    editUser({
      name: form.name,
      dateOfBirth: form.dateOfBirth,
      gender: form.gender,
      location: form.location,
      secretQuestion: form.secretQuestion,
      password: normalizeSecret(form.password),
      secretAnswer: nextSecretAnswer === '' ? user.secretAnswer : nextSecretAnswer,
    }),
  );
  back();
}
