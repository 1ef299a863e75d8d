/*
 * Joins the four reset steps in one MultiStepForm with forgotPasswordReducer behind them. The name
 * and secret answer gathered early are sent only by the third step, together with the new
 * password, and a failure there leads back to 'ask-secret-answer'. Step strings must match the
 * goToStep targets.
 */
import React from 'react';
import { MultiStepForm } from '../multiStepForm';
import { AskNewPassword } from './AskNewPassword';
import { AskSecretAnswer } from './AskSecretAnswer';
import { ForgotPasswordAskName } from './ForgotPasswordAskName';
import { forgotPasswordReducer } from './forgotPasswordReducer';
import { ResetPasswordSuccess } from './ResetPasswordSuccess';

export interface ForgotPasswordProps {
  toggle: () => void;
  setContentState: (contentState: number) => void;
}

/** The password reset wizard of the authentication panel: name, secret answer, new password, done. */
export function ForgotPassword({ toggle, setContentState }: ForgotPasswordProps) {
  return (
    <MultiStepForm initialStep="ask-name" appReducer={forgotPasswordReducer}>
      <ForgotPasswordAskName step="ask-name" />
      <AskSecretAnswer step="ask-secret-answer" />
      <AskNewPassword step="ask-new-password" />
      <ResetPasswordSuccess step="completed" toggle={toggle} setContentState={setContentState} />
    </MultiStepForm>
  );
}
