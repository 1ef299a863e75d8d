/*
 * Carries a form's state and dispatch down to the components inside its steps.
 */
import { createContext, type Dispatch } from 'react';
import type { MultiStepFormAction, MultiStepFormState } from './formReducer';

export type MultiStepFormContextValue = [MultiStepFormState<unknown>, Dispatch<MultiStepFormAction>];

/**
 * Null means that no form encloses the reader, which `useMultiStepForm` turns into an error.
 */
export const MultiStepFormContext = createContext<MultiStepFormContextValue | null>(null);
