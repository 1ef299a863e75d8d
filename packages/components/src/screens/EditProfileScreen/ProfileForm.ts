import type { User } from '../../state/storeRecords';

/** What the edit-profile screen gathers before anything is saved. */
export interface ProfileForm {
  name: string;
  /** ISO 8601 text as stored, or the new text the birth input reported. */
  dateOfBirth: string | null;
  gender: string;
  location: string;
  password: string;
  secretQuestion: string;
  previousSecretAnswer: string;
  /** The new secret answer, and also the proof that a password change asks for. */
  nextSecretAnswer: string;
}

/** The form as it starts: the user's stored values and no answers typed. */
export function profileFormOf(user: User | null): ProfileForm {
  return {
    name: user?.name ?? '',
    dateOfBirth: user?.dateOfBirth ?? null,
    gender: user?.gender ?? '',
    location: user?.location ?? '',
    password: user?.password ?? '',
    secretQuestion: user?.secretQuestion ?? '',
    previousSecretAnswer: '',
    nextSecretAnswer: '',
  };
}
