import { useMultiStepForm } from '../multiStepForm';
import type { DeleteAccountAction, DeleteAccountFormValues } from './deleteAccountReducer';

/** The deletion wizard's values and dispatch, for its steps. */
export function useDeleteAccountForm() {
  return useMultiStepForm<DeleteAccountFormValues, DeleteAccountAction>();
}
