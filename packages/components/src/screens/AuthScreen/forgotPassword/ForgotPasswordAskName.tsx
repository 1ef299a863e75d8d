/*
 * Looks the typed name up on the server before the wizard goes on, and keeps the account's secret
 * question for the next step to show. The form values decide what is drawn: a spinner during the
 * lookup, otherwise the field with any error under it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { httpClient } from '../../../services/httpClient';
import { TextInput } from '../../../ui/widgets/TextInput';
import { ErrorLine } from '../ErrorLine';
import { formActions, type FormStepProps } from '../multiStepForm';
import { useOnePressAtATime } from '../useOnePressAtATime';
import { ForgotPasswordFormLayout } from './ForgotPasswordFormLayout';
import { nameFailureText } from './nameFailureText';
import { useForgotPasswordForm } from './useForgotPasswordForm';

/** First step of the password reset: the account's name, checked against the server. */
export function ForgotPasswordAskName(_props: FormStepProps) {
  const [{ app }, dispatch] = useForgotPasswordForm();

  const onSubmit = useOnePressAtATime(async () => {
    // An empty name would ask the server about no account at all.
    if (app.name === '') {
      dispatch({ type: 'fetch-failure', errorMessage: 'user_not_found' });
      return;
    }
    dispatch({ type: 'fetch-request' });
    try {
      const info = await httpClient.getUserInfo(app.name);
      // Values and step change travel in one action. A reply without a string secretQuestion
      // stores null, and the answer step then leaves the question out instead of failing.
      dispatch({
        type: 'fetch-success',
        data: { secretQuestion: typeof info?.secretQuestion === 'string' ? info.secretQuestion : null },
        formAction: formActions.goToStep('ask-secret-answer'),
      });
    } catch (error) {
      dispatch({ type: 'fetch-failure', errorMessage: nameFailureText(error) });
    }
  });

  // This return must stay below the hooks, which React needs to run on every render. The typed
  // name outlives the removed field because it is kept in the form values.
  if (app.isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" />
      </View>
    );
  }
  return (
    <ForgotPasswordFormLayout onSubmit={onSubmit}>
      <View style={styles.field}>
        <TextInput
          label="name"
          value={app.name}
          onChange={(name) => dispatch({ type: 'change-name', name })}
        />
      </View>
      {app.errorMessage === null ? null : <ErrorLine>{app.errorMessage}</ErrorLine>}
    </ForgotPasswordFormLayout>
  );
}

const styles = StyleSheet.create({
  loading: { height: 260, justifyContent: 'center', alignItems: 'center' },
  field: { width: '80%', marginTop: 10 },
});
