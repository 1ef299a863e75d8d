export const GO_TO_STEP = 'GO_TO_STEP';

/** A move to a named step; it rides in the `formAction` field of an action dispatched to the form. */
export type FormAction = { type: typeof GO_TO_STEP; stepName: string };

export const formActions = {
  goToStep(stepName: string): FormAction {
    return { type: GO_TO_STEP, stepName };
  },
};
