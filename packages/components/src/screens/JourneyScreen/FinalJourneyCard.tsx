/*
 * Renders the last page of the questionnaire as one tappable row per question plus a confirm
 * button. It holds no state: texts are worked out on every render from the answers passed in, so
 * an edit on a question card shows up here at once. The answer to question 1 governs the rest,
 * since "No" replaces the other answers with a placeholder and blocks their rows. Taps go back to
 * the parent through the two callbacks, which do the moving and the sending.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { assets } from '../../assets';
import { Text, TextWithoutTranslation } from '../../ui/Text';
import { Icon } from '../../ui/widgets/Icon';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { answerOf, type JourneyAnswers } from './journeyAnswers';
import type { JourneyQuestion } from './journeyQuestions';
import { summaryTextOf } from './summaryText';

export interface FinalJourneyCardProps {
  questions: readonly JourneyQuestion[];
  answers: JourneyAnswers;
  /**
   * Takes the question's 1-based id, not its page; editQuestion turns it into page id - 1.
   */
  goToQuestion: (id: number) => void;
  onConfirm: () => void;
}

const NOT_APPLICABLE = 'N/A';

/** The summary of the four answers; a row leads back to its question, "confirm" finishes. */
export function FinalJourneyCard({ questions, answers, goToQuestion, onConfirm }: FinalJourneyCardProps) {
  // Without a first period there is nothing to ask about the last one.
  const noPeriod = answerOf(answers, 1) === 'No';
  return (
    <View testID="journey-summary" style={styles.card}>
      {questions.map((question) => {
        // Row 1 stays tappable so that a "No" can be taken back. The placeholder is display only:
        // the stored answers of questions 2 to 4 stay as they are and are still sent on
        // completion.
        const notApplicable = noPeriod && question.id !== 1;
        // The text is already final here, so it goes through TextWithoutTranslation below instead
        // of being looked up as a key.
        const text = notApplicable ? NOT_APPLICABLE : summaryTextOf(question, answerOf(answers, question.id));
        return (
          <TouchableOpacity
            key={question.id}
            accessibilityRole="button"
            accessibilityState={{ disabled: notApplicable }}
            disabled={notApplicable}
            style={styles.row}
            onPress={() => goToQuestion(question.id)}
          >
            <Icon source={assets.static.icons[question.image]} style={styles.image} />
            <View style={styles.texts}>
              <Text style={styles.question}>{question.question}</Text>
              <TextWithoutTranslation style={[styles.answer, noPeriod && styles.faded]}>
                {text}
              </TextWithoutTranslation>
            </View>
            <Icon source={assets.static.icons.edit} />
          </TouchableOpacity>
        );
      })}
      <PrimaryButton style={styles.confirm} onPress={onConfirm}>
        confirm
      </PrimaryButton>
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
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  image: { width: 44, height: 44 },
  texts: { flex: 1, marginHorizontal: 10 },
  question: { fontSize: 14, color: '#000' },
  answer: { fontSize: 14, fontFamily: 'Roboto-Black', color: '#e3629b' },
  faded: { opacity: 0.8 },
  confirm: { marginTop: 20 },
});
