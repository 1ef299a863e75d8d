import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/widgets/TextInput';
import { ThemedModal } from '../../ui/widgets/ThemedModal';
import { modalSheetStyles as styles } from './modalSheetStyles';
import { translate } from '../../services/i18n';

export interface ResetAnswerModalProps {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  secretAnswer: string;
  onSecretAnswer: (text: string) => void;
  onConfirm: () => void;
}

/** The sheet that asks for the secret answer a password change needs; "confirm" saves again. */
export function ResetAnswerModal({
  isVisible,
  setIsVisible,
  secretAnswer,
  onSecretAnswer,
  onConfirm,
}: ResetAnswerModalProps) {
  // A tap beside it closes it with what was typed, so a user who cannot answer is not held in it.
  return (
    <ThemedModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      accessibilityLabel={translate('reset_password_question')}
    >
      <View style={styles.sheet} testID="reset-answer-modal">
        <Text style={styles.heading}>reset_password_question</Text>
        <TextInput label="secret_answer" value={secretAnswer} onChange={onSecretAnswer} />
        <TouchableOpacity accessibilityRole="button" style={styles.confirm} onPress={onConfirm}>
          <Text style={styles.confirmText}>confirm</Text>
        </TouchableOpacity>
      </View>
    </ThemedModal>
  );
}
