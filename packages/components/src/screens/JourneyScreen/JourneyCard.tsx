/*
 * Shows a single question in one of three views, chosen by the status it is given: the question
 * with two buttons, the picker, or a message about the default. The card keeps no progress of its
 * own. Button presses and picker changes go up through callbacks, and the parent's new status and
 * answer come back as props to select the next view. The only thing read from the store is the
 * avatar.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { assets } from '../../assets';
import { translate } from '../../services/i18n';
import { useSelector } from '../../state/hooks';
import { currentAvatarSelector } from '../../state/selectors';
import { Avatar } from '../../ui/avatar/Avatar';
import { Text } from '../../ui/Text';
import { defaultAvatar, isAvatarKey } from '../../ui/themes';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { CalendarCardContent } from './CalendarCardContent';
import type { CardStatus } from './journeyAnswers';
import type { JourneyQuestion } from './journeyQuestions';
import { WheelPickerContent } from './WheelPickerContent';

export interface JourneyCardProps {
  question: JourneyQuestion;
  status: CardStatus;
  /**
   * A wheel question passes a 0-based index, the calendar a "DD-MMM-YYYY" day, and question 1
   * "Yes" or "No"; the pickers below convert it to the type they need.
   */
  answer: string | number;
  /**
   * Runs as soon as a picker changes, so the choice is already stored by the time confirm is
   * pressed.
   */
  setAnswer: (answer: string | number) => void;
  onRemember: () => void;
  onForget: () => void;
  onChange: () => void;
  onConfirm: () => void;
}

/** One question: asked first, then answered on its picker, or left to its default. */
export function JourneyCard({
  question,
  status,
  answer,
  setAnswer,
  onRemember,
  onForget,
  onChange,
  onConfirm,
}: JourneyCardProps) {
  const storedAvatar = useSelector(currentAvatarSelector);
  // The stored value is checked because it indexes assets.avatars below; an unknown key would give
  // undefined, and reading bubbles from it would throw.
  const avatar = isAvatarKey(storedAvatar) ? storedAvatar : defaultAvatar;
  const testID = `journey-card-${question.id}`;

  // The left button leads to "not_remember" and the right one to "remember". On question 1 these
  // stand for "no" and "yes", and confirmCard later reads the stored answer from that status, so
  // the order of the titles matters.
  if (status === 'initial') {
    return (
      <View testID={testID} style={styles.card}>
        <Image source={assets.avatars[avatar].bubbles} resizeMode="contain" style={styles.bubbles} />
        <Text style={styles.description}>{question.description}</Text>
        <Text style={styles.question}>{question.question}</Text>
        <View style={styles.buttons}>
          <PrimaryButton style={styles.button} onPress={onForget}>
            {question.leftButtonTitle}
          </PrimaryButton>
          <PrimaryButton style={styles.button} onPress={onRemember}>
            {question.rightButtonTitle}
          </PrimaryButton>
        </View>
      </View>
    );
  }

  // Shared by the two views that have no picker: the message after "yes" on question 1 and the
  // default message.
  const standingAvatar = (
    <Avatar stationary isProgressVisible={false} alertTextVisible={false} disable style={styles.avatar} />
  );

  if (status === 'remember') {
    let picker = null;
    // Range and unit are nullable in the question type, so both are checked before the wheel is
    // built. The label is translated here because it is passed as a plain string prop, while the
    // visible one goes through Text.
    if (question.pickerType === 'options' && question.optionsRange && question.optionsUnit) {
      picker = (
        <WheelPickerContent
          optionsRange={question.optionsRange}
          optionsUnit={question.optionsUnit}
          answer={Number(answer)}
          setAnswer={setAnswer}
          accessibilityLabel={question.pickerLabel ? translate(question.pickerLabel) : undefined}
        />
      );
    } else if (question.pickerType === 'calendar') {
      picker = <CalendarCardContent answer={String(answer)} setAnswer={setAnswer} />;
    } else {
      // Question 1 has nothing to pick, so "yes" lands here and shows its confirmMessage. The
      // 'empty' key stands in when a question has none.
      picker = (
        <>
          {standingAvatar}
          <Text style={styles.message}>{question.confirmMessage ?? 'empty'}</Text>
        </>
      );
    }
    return (
      <View testID={testID} style={styles.card}>
        {question.pickerLabel ? <Text style={styles.label}>{question.pickerLabel}</Text> : null}
        {picker}
        <View style={styles.buttons}>
          <PrimaryButton style={styles.button} onPress={onConfirm}>
            confirm
          </PrimaryButton>
        </View>
      </View>
    );
  }

  // What is left is "not_remember". Question 1 gets no change button, as it has no picker to
  // change to; the others use it to switch to "remember".
  return (
    <View testID={testID} style={styles.card}>
      {standingAvatar}
      <Text style={styles.message}>{question.defaultAnswerMessage}</Text>
      <View style={styles.buttons}>
        {question.pickerType === 'non_period' ? null : (
          <PrimaryButton style={styles.button} onPress={onChange}>
            change
          </PrimaryButton>
        )}
        <PrimaryButton style={styles.button} onPress={onConfirm}>
          confirm
        </PrimaryButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 10,
    marginBottom: 40,
    padding: 15,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbles: { width: 160, height: 160 },
  description: { fontSize: 14, textAlign: 'center', marginVertical: 10 },
  question: { fontSize: 20, fontFamily: 'Roboto-Black', textAlign: 'center', marginBottom: 20 },
  label: {
    fontSize: 16,
    fontFamily: 'Roboto-Black',
    color: '#e3629b',
    textAlign: 'center',
    marginBottom: 10,
  },
  message: { fontSize: 16, textAlign: 'center', marginVertical: 15 },
  avatar: { marginTop: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch', marginTop: 10 },
  button: { flex: 1, marginHorizontal: 5 },
});
