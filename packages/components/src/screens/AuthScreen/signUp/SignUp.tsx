import { randomUUID } from 'expo-crypto';
import React, { useRef } from 'react';
import type { Animated } from 'react-native';
import { navigate } from '../../../services/navigationService';
import { createAccountRequest } from '../../../state/actions';
import { useDispatch } from '../../../state/hooks';
import { MultiStepForm } from '../multiStepForm';
import { createAccountPayload } from './createAccountPayload';
import { signUpReducer, type SignUpAction, type SignUpFormValues } from './signUpValues';
import { AskAge } from './steps/AskAge';
import { AskLocation } from './steps/AskLocation';
import { AskUserConfirmation } from './steps/AskUserConfirmation';
import { AskUserInformation } from './steps/AskUserInformation';
import { SignUpAskPassword } from './steps/SignUpAskPassword';

export interface SignUpProps {
  /** The panel body's height, which the steps grow and shrink as they move on. */
  heightInner: Animated.Value;
}

/** The five-step sign-up inside the authentication panel. */
export function SignUp({ heightInner }: SignUpProps) {
  const dispatch = useDispatch();
  // One account request per wizard: a second would race the first to the same name, and the
  // refusal of the loser would leave the user a guest beside her own new account.
  const sent = useRef(false);

  const createAccount = (values: SignUpFormValues) => {
    if (!sent.current) {
      sent.current = true;
      dispatch(createAccountRequest(createAccountPayload(values, randomUUID())));
    }
    navigate('AvatarAndThemeScreen', { signingUp: true });
  };

  return (
    <MultiStepForm<SignUpFormValues, SignUpAction>
      initialStep="ask-user-confirmation"
      appReducer={signUpReducer}
    >
      <AskUserConfirmation step="ask-user-confirmation" heightInner={heightInner} />
      <AskUserInformation step="ask-user-information" heightInner={heightInner} />
      <SignUpAskPassword step="ask-password" heightInner={heightInner} />
      <AskAge step="ask-age" heightInner={heightInner} />
      <AskLocation step="ask-location" createAccount={createAccount} />
    </MultiStepForm>
  );
}
