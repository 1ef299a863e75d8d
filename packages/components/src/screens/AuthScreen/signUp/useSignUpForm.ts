import { useMultiStepForm } from '../multiStepForm';
import type { SignUpAction, SignUpFormValues } from './signUpValues';

/** The wizard's values and dispatch, for its steps. */
export function useSignUpForm() {
  return useMultiStepForm<SignUpFormValues, SignUpAction>();
}
