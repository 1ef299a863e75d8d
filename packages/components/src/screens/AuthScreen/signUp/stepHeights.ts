import { formHeights } from '../formHeights';

/** The height of each step's card; the panel's body adds the continue row beneath it. */
export const stepCardHeights = {
  'ask-user-confirmation': formHeights.askUserConfirmation,
  'ask-user-information': formHeights.askUserInformation,
  'ask-password': formHeights.askPassword,
  'ask-age': formHeights.askAge,
  'ask-location': formHeights.askLocation,
} as const;

export type SignUpStepName = keyof typeof stepCardHeights;

/** How high the panel's body grows or shrinks to when the wizard moves to `step`. */
export function bodyHeightOf(step: SignUpStepName): number {
  return stepCardHeights[step] + formHeights.buttonConfirmHeight;
}
