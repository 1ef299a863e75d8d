import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { httpClient } from '../../../services/httpClient';
import { TextInput } from '../../../ui/widgets/TextInput';
import { ErrorLine } from '../ErrorLine';
import { formActions, type FormStepProps } from '../multiStepForm';
import { useOnePressAtATime } from '../useOnePressAtATime';
import { DeleteDescription } from './DeleteDescription';
import { nameCheckFailureText } from './deleteFailureTexts';
import { DeleteFormLayout } from './DeleteFormLayout';
import { useDeleteAccountForm } from './useDeleteAccountForm';

/** First step of the account deletion: the account's name, checked against the server. */
export function DeleteAccountAskName(_props: FormStepProps) {
  const [{ app }, dispatch] = useDeleteAccountForm();

  const onSubmit = useOnePressAtATime(async () => {
    // Sent as typed, as every other screen sends it: a name with blanks around it is another name.
    const { name } = app;
    // An empty name would ask the server about no account at all.
    if (name === '') {
      dispatch({ type: 'fetch-failure', errorMessage: 'user_not_found' });
      return;
    }
    dispatch({ type: 'fetch-request' });
    try {
      await httpClient.getUserInfo(name);
      dispatch({ type: 'fetch-success', formAction: formActions.goToStep('ask-password') });
    } catch (error) {
      dispatch({ type: 'fetch-failure', errorMessage: nameCheckFailureText(error) });
    }
  });

  if (app.isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" />
      </View>
    );
  }
  return (
    <DeleteFormLayout onSubmit={onSubmit}>
      <View style={styles.field}>
        <TextInput
          label="name"
          value={app.name}
          onChange={(name) => dispatch({ type: 'change-name', name })}
        />
      </View>
      <DeleteDescription />
      {app.errorMessage === null ? null : <ErrorLine>{app.errorMessage}</ErrorLine>}
    </DeleteFormLayout>
  );
}

const styles = StyleSheet.create({
  loading: { height: 310, justifyContent: 'center', alignItems: 'center' },
  field: { width: '80%', marginTop: 10 },
});
