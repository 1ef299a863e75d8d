import React from 'react';
import { StyleSheet, View } from 'react-native';
import { httpClient } from '../../../services/httpClient';
import { normalizeSecret } from '../../../state/flows/accounts/normalizeSecret';
import { TextInput } from '../../../ui/widgets/TextInput';
import { ErrorLine } from '../ErrorLine';
import { formActions, type FormStepProps } from '../multiStepForm';
import { useOnePressAtATime } from '../useOnePressAtATime';
import { DeleteDescription } from './DeleteDescription';
import { deletionFailureText } from './deleteFailureTexts';
import { DeleteFormLayout } from './DeleteFormLayout';
import { useDeleteAccountForm } from './useDeleteAccountForm';

/** Second step of the account deletion: the password, and the deletion request itself. */
export function DeleteAccountAskPassword(_props: FormStepProps) {
  const [{ app }, dispatch] = useDeleteAccountForm();
  // A second deletion while the first runs is refused once the account is gone, and its
  // failure would take the wizard back from the finished step.
  const onSubmit = useOnePressAtATime(async () => {
    try {
      await httpClient.deleteUserFromPassword({
        name: app.name,
        password: normalizeSecret(app.password),
      });
      dispatch({ formAction: formActions.goToStep('completed') });
    } catch (error) {
      dispatch({
        type: 'wrong-password',
        errorMessage: deletionFailureText(error),
        formAction: formActions.goToStep('ask-password'),
      });
    }
  });

  return (
    <DeleteFormLayout onSubmit={onSubmit}>
      <View style={styles.field}>
        <TextInput
          label="password"
          value={app.password}
          onChange={(password) => dispatch({ type: 'change-password', password })}
          secureTextEntry
        />
      </View>
      <DeleteDescription />
      {app.errorMessage === null ? null : <ErrorLine>{app.errorMessage}</ErrorLine>}
    </DeleteFormLayout>
  );
}

const styles = StyleSheet.create({
  field: { width: '80%', marginTop: 10 },
});
