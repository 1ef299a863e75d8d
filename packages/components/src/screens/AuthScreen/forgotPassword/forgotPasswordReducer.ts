/*
 * Holds the values of the forgotten-password wizard and works out the next ones from each
 * dispatched action. The form first calls the reducer with undefined to get the initial values,
 * then with the current values for each action. A `formAction` on the same action moves the step
 * elsewhere; this reducer ignores it.
 */
import type { MultiStepFormAction } from '../multiStepForm';

export type ForgotPasswordFormValues = {
  name: string;
  secretAnswer: string;
  password: string;
  secretQuestion: string | null;
  errorMessage: string | null;
  isLoading: boolean;
};

export type ForgotPasswordAction = MultiStepFormAction & {
  name?: string;
  secretAnswer?: string;
  password?: string;
  data?: Partial<ForgotPasswordFormValues>;
  errorMessage?: string | null;
};

export const initialForgotPasswordValues: ForgotPasswordFormValues = {
  name: '',
  secretAnswer: '',
  password: '',
  secretQuestion: null,
  errorMessage: null,
  isLoading: false,
};

export function forgotPasswordReducer(
  values: ForgotPasswordFormValues | undefined,
  action: ForgotPasswordAction,
): ForgotPasswordFormValues {
  if (values === undefined) return initialForgotPasswordValues;
  switch (action.type) {
    case 'change-name':
      return { ...values, name: action.name ?? '' };
    case 'change-secret-answer':
      return { ...values, secretAnswer: action.secretAnswer ?? '' };
    case 'change-password':
      return { ...values, password: action.password ?? '' };
    case 'fetch-request':
      return { ...values, errorMessage: null, isLoading: true };
    case 'fetch-success':
      // Only the fields present in `data` change, and `isLoading` stands last so that nothing in
      // `data` can keep it true.
      return { ...values, ...action.data, isLoading: false };
    case 'fetch-failure':
      return { ...values, errorMessage: action.errorMessage ?? null, isLoading: false };
    // Leaves `isLoading` as it was, unlike a failed fetch.
    case 'wrong-secret-answer':
      return { ...values, errorMessage: action.errorMessage ?? null };
    default:
      return values;
  }
}
