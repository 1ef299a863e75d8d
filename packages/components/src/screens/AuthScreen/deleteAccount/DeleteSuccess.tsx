/*
 * Ends the deletion wizard by handing control back to whoever rendered it: the tap runs both
 * callbacks, which come down through DeleteAccount. It sends no request and reads none of the
 * wizard's values.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { assets } from '../../../assets';
import { Text } from '../../../ui/Text';
import { Icon } from '../../../ui/widgets/Icon';
import { contentStates } from '../contentStates';
import type { FormStepProps } from '../multiStepForm';
import { DeleteFormLayout } from './DeleteFormLayout';

export interface DeleteSuccessProps extends FormStepProps {
  toggle: () => void;
  setContentState: (contentState: number) => void;
}

/** Last step of the account deletion: the success text; its tap closes the panel on sign-up. */
export function DeleteSuccess({ toggle, setContentState }: DeleteSuccessProps) {
  return (
    <DeleteFormLayout
      onSubmit={() => {
        // The wizard's test pins this order: toggle first, then the content state, which is 0 for
        // sign-up.
        toggle();
        setContentState(contentStates.signUp);
      }}
    >
      <Text style={styles.text}>delete_account_completed</Text>
      <Icon source={assets.static.icons.tick} style={styles.tick} />
    </DeleteFormLayout>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, marginVertical: 20, textAlign: 'center' },
  tick: { width: 50, height: 50 },
});
