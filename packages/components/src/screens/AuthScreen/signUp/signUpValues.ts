import type { FormAction, InitAction } from '../multiStepForm';

/** What the sign-up wizard collects, as typed and chosen. */
export type SignUpFormValues = {
  /** As typed, not trimmed. */
  name: string;
  password: string;
  passwordConfirm: string;
  /** Translation key of the chosen secret question. */
  selectedQuestion: string;
  answer: string;
  gender: 'Male' | 'Female' | 'Other';
  location: 'Urban' | 'Rural';
  /** ISO 3166-1 alpha-2 code of the chosen country. */
  country: string | null;
  /** The chosen province's uid in decimal. */
  province: string | null;
  /** Local midnight on the first of the month of birth, once recorded; empty before. */
  dateOfBirth: Date | '';
};

export const initialSignUpValues: SignUpFormValues = {
  name: '',
  password: '',
  passwordConfirm: '',
  selectedQuestion: '',
  answer: '',
  gender: 'Female',
  location: 'Urban',
  country: null,
  province: null,
  dateOfBirth: '',
};

export type ChangeFormData = {
  [Field in keyof SignUpFormValues]: {
    type: 'change-form-data';
    inputName: Field;
    value: SignUpFormValues[Field];
    formAction?: FormAction;
  };
}[keyof SignUpFormValues];

/** What the wizard's steps dispatch: a change of one field, or only a move to another step. */
export type SignUpAction = ChangeFormData | { type?: undefined; formAction: FormAction };

export function changeFormData<Field extends keyof SignUpFormValues>(
  inputName: Field,
  value: SignUpFormValues[Field],
): ChangeFormData {
  return { type: 'change-form-data', inputName, value } as ChangeFormData;
}

/** Sets the one field a change names; every other action leaves the values as they are. */
export function signUpReducer(
  values: SignUpFormValues | undefined,
  action: SignUpAction | InitAction,
): SignUpFormValues {
  const current = values ?? initialSignUpValues;
  if (action.type !== 'change-form-data') return current;
  if (!Object.prototype.hasOwnProperty.call(initialSignUpValues, action.inputName)) return current;
  if (current[action.inputName] === action.value) return current;
  return { ...current, [action.inputName]: action.value };
}
