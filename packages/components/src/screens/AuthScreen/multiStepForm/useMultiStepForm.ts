/*
 * Lets a component at any depth inside a step read and drive the form without being handed props.
 */
import { useContext, type Dispatch } from 'react';
import type { MultiStepFormAction, MultiStepFormState } from './formReducer';
import { MultiStepFormContext } from './MultiStepFormContext';

/** The state and dispatch of the nearest enclosing multi-step form. */
export function useMultiStepForm<
  Values = unknown,
  Action extends MultiStepFormAction = MultiStepFormAction,
>(): [MultiStepFormState<Values>, Dispatch<Action>] {
  const value = useContext(MultiStepFormContext);
  if (value === null) throw new Error('useMultiStepForm must be used within a MultiStepForm');
  // The context holds its values as unknown, so `Values` and `Action` are the caller's word and
  // must match the enclosing form's reducer; nothing checks them at run time.
  return value as unknown as [MultiStepFormState<Values>, Dispatch<Action>];
}
