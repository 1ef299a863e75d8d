/*
 * Draws the sheet for changing the secret question and holds no state itself. The texts and flags
 * come in as props, and each edit goes straight back through a callback, so the caller owns the
 * values and decides what a confirmation does with them.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/widgets/TextInput';
import { ThemedModal } from '../../ui/widgets/ThemedModal';
import { VerticalSelectBox } from '../../ui/widgets/VerticalSelectBox';
import { modalSheetStyles as sheet } from './modalSheetStyles';
import { profileChoices } from './profileChoices';
import { translate } from '../../services/i18n';

export interface ChangeSecretModalProps {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  /**
   * Shown as it is typed; this field gets no validity or error mark, unlike the new answer.
   */
  previousSecretAnswer: string;
  onPreviousSecretAnswer: (text: string) => void;
  nextSecretAnswer: string;
  onNextSecretAnswer: (text: string) => void;
  /** Told each question the box turns to, the placeholder included. */
  onSecretQuestion: (question: string) => void;
  /** Whether the new answer holds more than blanks. */
  hasNextSecretAnswer: boolean;
  /**
   * Marks the new answer as wrong only while it is blank: with this true and `hasNextSecretAnswer`
   * false the error shows, and it goes as soon as the answer holds text.
   */
  showErrors: boolean;
  /**
   * Runs on each press of the button, whatever the fields hold. The sheet neither checks the
   * values first nor closes itself afterwards.
   */
  onConfirm: () => void;
}

/** The sheet in which the old answer, a new question and a new answer are typed; nothing is sent from it. */
export function ChangeSecretModal({
  isVisible,
  setIsVisible,
  previousSecretAnswer,
  onPreviousSecretAnswer,
  nextSecretAnswer,
  onNextSecretAnswer,
  onSecretQuestion,
  hasNextSecretAnswer,
  showErrors,
  onConfirm,
}: ChangeSecretModalProps) {
  // The question box is given no current value, so the caller learns the selection through
  // `onSecretQuestion` alone.
  return (
    <ThemedModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      accessibilityLabel={translate('reset_secret_question')}
    >
      <View style={sheet.sheet} testID="change-secret-modal">
        <Text style={sheet.heading}>reset_secret_question</Text>
        <TextInput label="old_secret_answer" value={previousSecretAnswer} onChange={onPreviousSecretAnswer} />
        <VerticalSelectBox
          items={profileChoices.secretQuestions}
          onValueChange={onSecretQuestion}
          height={45}
          maxLength={20}
          containerStyle={styles.questions}
        />
        <TextInput
          label="secret_answer"
          value={nextSecretAnswer}
          onChange={onNextSecretAnswer}
          multiline
          isValid={hasNextSecretAnswer}
          hasError={showErrors && !hasNextSecretAnswer}
        />
        <TouchableOpacity accessibilityRole="button" style={sheet.confirm} onPress={onConfirm}>
          <Text style={sheet.confirmText}>confirm</Text>
        </TouchableOpacity>
      </View>
    </ThemedModal>
  );
}

/**
 * The radius is half the box's height of 45, which makes its ends round.
 */
const styles = StyleSheet.create({
  questions: { width: '80%', borderRadius: 22.5, marginVertical: 10, marginRight: 40 },
});
