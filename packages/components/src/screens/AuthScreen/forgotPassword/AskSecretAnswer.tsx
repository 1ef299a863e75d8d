import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/Text';
import { TextInput } from '../../../ui/widgets/TextInput';
import { ErrorLine } from '../ErrorLine';
import { formActions, type FormStepProps } from '../multiStepForm';
import { ForgotPasswordFormLayout } from './ForgotPasswordFormLayout';
import { useForgotPasswordForm } from './useForgotPasswordForm';
import { readableColors } from '../../../ui/readableColors';

/** Second step of the password reset: the answer to the account's secret question, checked only by the reset. */
export function AskSecretAnswer(_props: FormStepProps) {
  const [{ app }, dispatch] = useForgotPasswordForm();
  return (
    <ForgotPasswordFormLayout
      onSubmit={() => dispatch({ formAction: formActions.goToStep('ask-new-password') })}
    >
      {/* The question the answer is for, as the account's info named it. */}
      {app.secretQuestion === null ? null : <Text style={styles.question}>{app.secretQuestion}</Text>}
      <View style={styles.field}>
        <TextInput
          label="secret_answer"
          value={app.secretAnswer}
          onChange={(secretAnswer) => dispatch({ type: 'change-secret-answer', secretAnswer })}
        />
      </View>
      {app.errorMessage === null ? null : <ErrorLine>{app.errorMessage}</ErrorLine>}
    </ForgotPasswordFormLayout>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 12, fontSize: 14, color: readableColors.teal, textAlign: 'center' },
  field: { width: '80%', marginTop: 10 },
});
