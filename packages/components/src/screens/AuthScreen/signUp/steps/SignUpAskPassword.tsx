/*
 * Records a secret question and its answer, and moves to 'ask-age' once a real question is chosen
 * and the answer is more than blanks. Both go into the form's values at each change, unchecked;
 * `onSubmit` is where they are judged. The select box reports translation keys, so it is a key
 * that is stored and compared, not the question's wording.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from '../../../../ui/widgets/TextInput';
import { VerticalSelectBox } from '../../../../ui/widgets/VerticalSelectBox';
import { normalizedSecret } from '../normalizedSecret';
import { changeFormData } from '../signUpValues';
import { SignUpFormLayout } from '../SignUpFormLayout';
import { StepCard } from '../StepCard';
import { useMoveOn } from '../useMoveOn';
import { useSignUpForm } from '../useSignUpForm';
import type { SignUpStepProps } from './AskUserConfirmation';
import { translate } from '../../../../services/i18n';

// The first item is the placeholder, which a full turn of the box brings back.
const questions = ['secret_question', 'favourite_actor', 'favourite_teacher', 'childhood_hero'] as const;
/**
 * Typed as plain strings so that `includes` accepts whatever the form holds. It leaves three keys;
 * the initial empty text and 'secret_question' are both refused.
 */
const realQuestions: readonly string[] = questions.slice(1);

/** The secret question and its answer, which a password reset asks for. */
export function SignUpAskPassword({ heightInner }: SignUpStepProps) {
  const [{ app: values }, formDispatch] = useSignUpForm();
  const { selectedQuestion, answer } = values;
  const { hidden, moveOn } = useMoveOn(heightInner, 'ask-age');
  const [submitted, setSubmitted] = useState(false);
  // Placed after the hooks, whose number and order React needs unchanged once the step hides.
  if (hidden) return null;

  // Judged as it is sent: an answer of blanks alone would go as an empty one.
  const answerIsValid = normalizedSecret(answer) !== '';
  const onSubmit = () => {
    // The question is checked against the list because the box can report the placeholder too:
    // rolling on from 'childhood_hero' to 'secret_question' overwrites the earlier choice, and
    // continue is refused again.
    if (realQuestions.includes(selectedQuestion) && answerIsValid) {
      moveOn();
      return;
    }
    // From here on the answer field is marked for as long as it holds nothing but blanks.
    setSubmitted(true);
  };

  return (
    <SignUpFormLayout onSubmit={onSubmit}>
      <StepCard step="ask-password" style={styles.card}>
        <VerticalSelectBox
          items={questions}
          onValueChange={(item) => formDispatch(changeFormData('selectedQuestion', item))}
          height={45}
          maxLength={20}
          hasError
          errorHeading="secret_q_error_heading"
          errorContent="secret_que_info"
          containerStyle={styles.questionBox}
          buttonStyle={styles.rollButton}
        />
        <TextInput
          label="secret_answer"
          value={answer}
          onChange={(text) => formDispatch(changeFormData('answer', text))}
          showInfoButton
          infoAccessibilityLabel={translate('secret_error_heading')}
          errorHeading="secret_error_heading"
          errorContent="secret_error_content"
          isValid={answerIsValid}
          hasError={submitted && !answerIsValid}
        />
      </StepCard>
    </SignUpFormLayout>
  );
}

/**
 * The radius of 22.5 is half the box's height of 45, which gives it round ends.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'center' },
  questionBox: { borderRadius: 22.5 },
  rollButton: { right: 5, bottom: 7 },
});
