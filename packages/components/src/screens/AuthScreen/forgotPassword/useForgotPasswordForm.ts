import { useMultiStepForm } from '../multiStepForm';
import type { ForgotPasswordAction, ForgotPasswordFormValues } from './forgotPasswordReducer';

/** The reset wizard's values and dispatch, for its steps. */
export function useForgotPasswordForm() {
  return useMultiStepForm<ForgotPasswordFormValues, ForgotPasswordAction>();
}
