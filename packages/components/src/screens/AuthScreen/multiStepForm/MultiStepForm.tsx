import React, {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  formReducer,
  INIT,
  type AppReducer,
  type InitAction,
  type MultiStepFormAction,
  type MultiStepFormState,
} from './formReducer';
import { MultiStepFormContext, type MultiStepFormContextValue } from './MultiStepFormContext';

/** What every step receives from the form; `step` names it, the other two are added when it shows. */
export type FormStepProps<Values = unknown, Action extends MultiStepFormAction = MultiStepFormAction> = {
  step: string;
  formState?: MultiStepFormState<Values>;
  formDispatch?: Dispatch<Action>;
};

export interface MultiStepFormProps<Values, Action extends MultiStepFormAction> {
  initialStep: string;
  appReducer: AppReducer<Values, Action>;
  children?: ReactNode;
}

/**
 * Runs a wizard: holds its values beside the name of the step shown and shows only the children
 * whose `step` is that name. The state lives and dies with this component.
 */
export function MultiStepForm<Values, Action extends MultiStepFormAction = MultiStepFormAction>({
  initialStep,
  appReducer,
  children,
}: MultiStepFormProps<Values, Action>) {
  // The latest reducer is used for each action; a new `initialStep` later doesn't restart the wizard.
  const reducer = useCallback(
    (state: MultiStepFormState<Values>, action: Action | InitAction) =>
      formReducer(appReducer, state, action),
    [appReducer],
  );
  const [formState, formDispatch] = useReducer(reducer, initialStep, (step: string) =>
    formReducer(appReducer, undefined, { type: INIT, initialStep: step }),
  );
  const contextValue = useMemo(
    () => [formState, formDispatch] as unknown as MultiStepFormContextValue,
    [formState, formDispatch],
  );

  const shown = Children.toArray(children).filter(
    (child): child is ReactElement<Record<string, unknown>> =>
      isValidElement<Record<string, unknown>>(child) &&
      typeof child.props.step === 'string' &&
      child.props.step === formState.form.currentStep,
  );
  return (
    <MultiStepFormContext.Provider value={contextValue}>
      {shown.map((child) => {
        // A step's own props of these names win over the form's.
        const added: Record<string, unknown> = {};
        if (!('formState' in child.props)) added.formState = formState;
        if (!('formDispatch' in child.props)) added.formDispatch = formDispatch;
        return cloneElement(child, added);
      })}
    </MultiStepFormContext.Provider>
  );
}
