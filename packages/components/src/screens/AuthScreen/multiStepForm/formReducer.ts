import { GO_TO_STEP } from './formActions';

export const INIT = '__INIT__';

/** What the form reads of a dispatched action; every other field belongs to the wizard. */
export type MultiStepFormAction = {
  type?: string;
  formAction?: { type: string; stepName?: string };
};

export type InitAction = { type: typeof INIT; initialStep: string };

export type MultiStepFormState<Values> = {
  app: Values;
  form: { currentStep: string };
};

/** The wizard's reducer: given nothing it yields the initial values; unknown actions return the values unchanged. */
export type AppReducer<Values, Action> = (values: Values | undefined, action: Action | InitAction) => Values;

/** The form state after one action: the wizard's values, then the step; the record is kept when neither changed. */
export function formReducer<Values, Action extends MultiStepFormAction>(
  appReducer: AppReducer<Values, Action>,
  state: MultiStepFormState<Values> | undefined,
  action: Action | InitAction,
): MultiStepFormState<Values> {
  const app = appReducer(state?.app, action);
  let form = state?.form ?? { currentStep: '' };
  if (action.type === INIT) {
    form = { currentStep: (action as InitAction).initialStep };
  } else {
    const move = (action as Action).formAction;
    if (move?.type === GO_TO_STEP && typeof move.stepName === 'string') {
      form = { ...form, currentStep: move.stepName };
    }
  }
  if (state !== undefined && app === state.app && form === state.form) return state;
  return { app, form };
}
