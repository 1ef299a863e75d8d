import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isHttpError } from '@pemby/core';
import { httpClient } from '../../../services/httpClient';
import { normalizeSecret } from '../../../state/flows/accounts/normalizeSecret';
import { TextInput } from '../../../ui/widgets/TextInput';
import { formActions, type FormStepProps } from '../multiStepForm';
import { useOnePressAtATime } from '../useOnePressAtATime';
import { ForgotPasswordFormLayout } from './ForgotPasswordFormLayout';
import { useForgotPasswordForm } from './useForgotPasswordForm';

/** Third step of the password reset: the new password, typed twice, and the reset request itself. */
export function AskNewPassword(_props: FormStepProps) {
  const [{ app }, dispatch] = useForgotPasswordForm();
  // Shown afresh with each visit: after a refused reset both fields hold the earlier entry again.
  const [confirmation, setConfirmation] = useState(app.password);
  // A password of blanks alone would become an empty one once trimmed.
  const hasPassword = normalizeSecret(app.password) !== '';

  // A second tap while the reset runs would send it again and might undo the step the first one reached.
  const onSubmit = useOnePressAtATime(async () => {
    if (!hasPassword || confirmation !== app.password) return;
    try {
      await httpClient.resetPassword({
        name: app.name,
        secretAnswer: normalizeSecret(app.secretAnswer),
        password: normalizeSecret(app.password),
      });
      dispatch({ formAction: formActions.goToStep('completed') });
    } catch (error) {
      // Without a reply nothing says the answer was wrong.
      const noReply = !isHttpError(error) || error.status === null;
      dispatch({
        type: 'wrong-secret-answer',
        errorMessage: noReply ? 'request_fail' : 'wrong_old_secret_answer',
        formAction: formActions.goToStep('ask-secret-answer'),
      });
    }
  });

  return (
    <ForgotPasswordFormLayout onSubmit={onSubmit}>
      <View style={styles.fields}>
        <TextInput
          label="password"
          value={app.password}
          onChange={(password) => dispatch({ type: 'change-password', password })}
          secureTextEntry
          isValid={hasPassword}
          style={styles.password}
        />
        <TextInput
          label="confirm_password"
          value={confirmation}
          onChange={setConfirmation}
          secureTextEntry
          isValid={confirmation !== '' && confirmation === app.password}
          hasError={confirmation !== '' && confirmation !== app.password}
          style={styles.confirmation}
        />
      </View>
    </ForgotPasswordFormLayout>
  );
}

const styles = StyleSheet.create({
  fields: { width: '80%' },
  password: { marginTop: 20, marginBottom: 5 },
  confirmation: { marginTop: 0, marginBottom: 5 },
});
