import type { AppAction } from '../../state/actions';
import type { User } from '../../state/storeRecords';
import type { ProfileForm } from './ProfileForm';

/** What one press of "confirm" saves from, and what the save may do to the screen. */
export interface ProfileSave {
  /** The form as it stood when the save started; steps never see later typing. */
  form: ProfileForm;
  /** The user as stored when the save started, also after a step has updated the store. */
  user: User;
  appToken: string;
  dispatch: (action: AppAction) => void;
  setNextSecretAnswer: (text: string) => void;
  setPreviousSecretAnswer: (text: string) => void;
  openResetAnswerModal: () => void;
  showSaveFailedAlert: (key: string) => void;
  back: () => void;
}
