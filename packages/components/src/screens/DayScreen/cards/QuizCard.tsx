/*
 * Shows a quiz question for one day and swaps it for the given answer and its response once the
 * store holds one for that day. Tapping an option dispatches the answer; the card keeps no
 * answered flag of its own, and the selector for the day's date brings the stored answer back and
 * switches the view. The drawn quiz serves only the unanswered view, since the stored answer
 * carries all that the answered view shows.
 */
import type { DayInfo, Quiz } from '@pemby/core';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { answerQuiz } from '../../../state/actions';
import { useDispatch, useSelector } from '../../../state/hooks';
import {
  allQuizzesSelectors,
  currentUserSelector,
  quizAnswerByDate,
  quizzesWithoutAnswersSelector,
} from '../../../state/selectors';
import { Text, TextWithoutTranslation } from '../../../ui/Text';
import { EmojiSelector } from '../../../ui/widgets/EmojiSelector';
import { DayCardFrame } from '../DayCardFrame';
import { TitleText } from '../TitleText';
import { randomItemOf } from './randomItemOf';
import { wideChipStyles } from './wideChipStyles';
import { readableColors } from '../../../ui/readableColors';

export interface QuizCardProps {
  /**
   * Its date is the key for both reading and writing the answer, so an answer given on a past
   * day's card belongs to that day and not to today.
   */
  dataEntry: DayInfo;
  /** The card's place in the carousel. */
  index: number;
}

const RIGHT = readableColors.pink;
/**
 * Also the caption colour of the options before an answer is given.
 */
const WRONG = readableColors.orange;

/** The day's quiz: a question with its answers, or the answer given on this day with its response. */
export function QuizCard({ dataEntry }: QuizCardProps) {
  const dispatch = useDispatch();
  const user = useSelector(currentUserSelector);
  // This list and the next matter only on the first render, when the quiz is drawn; a later change
  // to them does not swap the question on the card.
  const unanswered = useSelector(quizzesWithoutAnswersSelector);
  const offered = useSelector(allQuizzesSelectors);
  // Drawn once for the card's life; once every quiz is answered, any of them may come again.
  const [quiz] = useState<Quiz | null>(() => randomItemOf(unanswered.length > 0 ? unanswered : offered));
  // Null means that this day has no answer yet, which decides between the two views below.
  const stored = useSelector((state) => quizAnswerByDate(state, dataEntry.date));

  // A stored answer is enough to render without a drawn quiz. The return must stay below the
  // hooks, which have to run in the same order on each render.
  if (stored === null && quiz === null) return null;

  const answer = (place: number) => {
    // Without a signed-in user there is no id to file the answer under, so the tap does nothing.
    if (quiz === null || user === null) return;
    const chosen = quiz.answers[place];
    // The question, emoji, text and response are copied into the answer, so it can be shown later
    // even when another quiz is drawn. answerID counts from 1: a tap on the first option, place 0,
    // stores 1.
    dispatch(
      answerQuiz({
        id: quiz.id,
        answerID: place + 1,
        question: quiz.question,
        emoji: chosen.emoji,
        answer: chosen.text,
        isCorrect: chosen.isCorrect,
        response: chosen.isCorrect ? quiz.response.correct : quiz.response.in_correct,
        userID: user.id,
        utcDateTime: dataEntry.date,
      }),
    );
  };

  // The stored question wins over the drawn one, because after a remount the draw may be a
  // different quiz from the one answered.
  return (
    <DayCardFrame testID="day-card-quiz">
      <TitleText size={25}>quiz</TitleText>
      <Text style={styles.content}>daily_quiz_content</Text>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <TextWithoutTranslation style={styles.question}>
          {stored !== null ? stored.question : quiz?.question}
        </TextWithoutTranslation>
        {stored !== null ? (
          <>
            <EmojiSelector
              emoji={stored.emoji}
              title={stored.answer}
              isActive
              color={stored.isCorrect ? RIGHT : WRONG}
              style={wideChipStyles.chip}
              emojiStyle={wideChipStyles.emoji}
              textStyle={[wideChipStyles.caption, { color: stored.isCorrect ? RIGHT : WRONG }]}
            />
            <TextWithoutTranslation
              testID="quiz-response"
              style={[styles.response, { color: stored.isCorrect ? RIGHT : WRONG }]}
            >
              {stored.response}
            </TextWithoutTranslation>
          </>
        ) : (
          quiz?.answers.map((option, place) =>
            // "NA" marks an answer the quiz does not have: its place stays empty.
            option.text === 'NA' ? (
              <View key={place} style={wideChipStyles.empty} />
            ) : (
              <EmojiSelector
                key={place}
                emoji={option.emoji}
                title={option.text}
                numberOfLines={2}
                onPress={() => answer(place)}
                style={wideChipStyles.chip}
                emojiStyle={wideChipStyles.emoji}
                textStyle={[wideChipStyles.caption, { color: WRONG }]}
              />
            ),
          )
        )}
      </ScrollView>
    </DayCardFrame>
  );
}

const styles = StyleSheet.create({
  content: { fontSize: 14, color: '#6d6d6d', marginTop: 6 },
  body: { flex: 1, marginTop: 16 },
  bodyContent: { paddingBottom: 10 },
  question: { fontSize: 16, color: '#000', marginBottom: 16 },
  response: { fontSize: 15, marginTop: 6 },
});
