import { normalizedSecret } from './normalizedSecret';
import type { SignUpFormValues } from './signUpValues';

/** The new account as the account flow takes it. */
export type CreateAccountPayload = {
  id: string;
  name: string;
  dateOfBirth: Date | null;
  gender: string;
  location: string;
  country: string | null;
  province: string | null;
  password: string;
  secretQuestion: string;
  secretAnswer: string;
};

/** The account request for the wizard's values; the name goes as typed, the secrets normalised. */
export function createAccountPayload(values: SignUpFormValues, id: string): CreateAccountPayload {
  return {
    id,
    name: values.name,
    dateOfBirth: values.dateOfBirth === '' ? null : values.dateOfBirth,
    gender: values.gender,
    location: values.location,
    country: values.country,
    province: values.province,
    password: normalizedSecret(values.password),
    secretQuestion: values.selectedQuestion,
    secretAnswer: normalizedSecret(values.answer),
  };
}
