/*
 * Closes the reset wizard with a confirm button that runs the two callbacks passed down from
 * ForgotPassword. By the time this step shows, the reset request has already succeeded, so nothing
 * is sent from here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { assets } from '../../../assets';
import { Text } from '../../../ui/Text';
import { Icon } from '../../../ui/widgets/Icon';
import { contentStates } from '../contentStates';
import type { FormStepProps } from '../multiStepForm';
import { ForgotPasswordFormLayout } from './ForgotPasswordFormLayout';

export interface ResetPasswordSuccessProps extends FormStepProps {
  toggle: () => void;
  setContentState: (contentState: number) => void;
}

/** Last step of the password reset: the success text; its confirm closes the panel on sign-up. */
export function ResetPasswordSuccess({ toggle, setContentState }: ResetPasswordSuccessProps) {
  return (
    <ForgotPasswordFormLayout
      onSubmit={() => {
        // The order toggle, then content state 0, is what the wizard's test expects; swapping the
        // calls makes it fail.
        toggle();
        setContentState(contentStates.signUp);
      }}
    >
      <Text style={styles.text}>forgot_password_completed</Text>
      <Icon source={assets.static.icons.tick} style={styles.tick} />
    </ForgotPasswordFormLayout>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, marginVertical: 20, textAlign: 'center' },
  tick: { width: 50, height: 50 },
});
