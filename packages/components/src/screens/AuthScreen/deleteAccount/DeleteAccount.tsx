/*
 * Puts the three deletion steps into one MultiStepForm whose values are kept by
 * deleteAccountReducer, so the name typed in the first step is still there when the second sends
 * the deletion. The step strings must match those the steps pass to goToStep.
 */
import React from 'react';
import { MultiStepForm } from '../multiStepForm';
import { DeleteAccountAskName } from './DeleteAccountAskName';
import { DeleteAccountAskPassword } from './DeleteAccountAskPassword';
import { deleteAccountReducer } from './deleteAccountReducer';
import { DeleteSuccess } from './DeleteSuccess';

export interface DeleteAccountProps {
  toggle: () => void;
  setContentState: (contentState: number) => void;
}

/** The account deletion wizard of the authentication panel: name, password, done. Nothing on the phone changes. */
export function DeleteAccount({ toggle, setContentState }: DeleteAccountProps) {
  return (
    <MultiStepForm initialStep="ask-name" appReducer={deleteAccountReducer}>
      <DeleteAccountAskName step="ask-name" />
      <DeleteAccountAskPassword step="ask-password" />
      <DeleteSuccess step="completed" toggle={toggle} setContentState={setContentState} />
    </MultiStepForm>
  );
}
