/*
 * Computes the values the deletion steps share through MultiStepForm. The name step goes through
 * request, then success or failure, while the password step reports only a wrong password and
 * never sets isLoading.
 */
import type { MultiStepFormAction } from '../multiStepForm';

export type DeleteAccountFormValues = {
  name: string;
  password: string;
  errorMessage: string | null;
  isLoading: boolean;
};

export type DeleteAccountAction = MultiStepFormAction & {
  name?: string;
  password?: string;
  data?: Partial<DeleteAccountFormValues>;
  errorMessage?: string | null;
};

export const initialDeleteAccountValues: DeleteAccountFormValues = {
  name: '',
  password: '',
  errorMessage: null,
  isLoading: false,
};

export function deleteAccountReducer(
  values: DeleteAccountFormValues | undefined,
  action: DeleteAccountAction,
): DeleteAccountFormValues {
  if (values === undefined) return initialDeleteAccountValues;
  switch (action.type) {
    case 'change-name':
      return { ...values, name: action.name ?? '' };
    case 'change-password':
      return { ...values, password: action.password ?? '' };
    case 'fetch-request':
      return { ...values, errorMessage: null, isLoading: true };
    case 'fetch-success':
      // isLoading comes after the spread, so data cannot leave the spinner on.
      return { ...values, ...action.data, isLoading: false };
    case 'fetch-failure':
      return { ...values, errorMessage: action.errorMessage ?? null, isLoading: false };
    case 'wrong-password':
      return { ...values, errorMessage: action.errorMessage ?? null };
    // An action carrying only a formAction, such as the move to 'completed', keeps the same values
    // object.
    default:
      return values;
  }
}
