/*
 * Holds the whole state of the questionnaire and lays the question cards and the summary out as
 * pages of one swiper. Card events are turned into a new progress by the pure functions of
 * journeyProgress; confirming or editing also yields a page, to which the pager is then scrolled.
 * Swiping moves the pager alone and leaves the progress untouched. Confirming the summary
 * dispatches the answers once.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { journeyCompletion } from '../../state/actions';
import { useDispatch } from '../../state/hooks';
import { BackgroundTheme } from '../../ui/BackgroundTheme';
import { PageContainer } from '../../ui/PageContainer';
import { Header } from '../../ui/widgets/Header';
import { SpinLoader } from '../../ui/widgets/SpinLoader';
import { SwiperContainer, type SwiperContainerHandle } from '../../ui/widgets/SwiperContainer';
import { FinalJourneyCard } from './FinalJourneyCard';
import { answerOf, initialJourneyAnswers, withAnswer } from './journeyAnswers';
import { JourneyCard } from './JourneyCard';
import {
  confirmCard,
  editQuestion,
  initialProgress,
  withStatus,
  type JourneyProgress,
} from './journeyProgress';
import { journeyQuestions } from './journeyQuestions';

/**
 * The first-run questionnaire: whether periods have come, when the last began, how long one lasts
 * and how far apart they are. Its answers seed the first prediction.
 */
export function JourneyScreen() {
  const dispatch = useDispatch();
  const pager = useRef<SwiperContainerHandle>(null);
  // Every opening starts afresh, with the answers' defaults counted from that day.
  const [progress, setProgress] = useState<JourneyProgress>(() => initialProgress(initialJourneyAnswers()));
  const [isLoading, setIsLoading] = useState(false);
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees true. It is not reset, so one mounted screen completes once.
  const completed = useRef(false);

  // Takes the pair returned by confirmCard or editQuestion, so that the statuses and the visible
  // page change together.
  const moveTo = ({ progress: next, page }: { progress: JourneyProgress; page: number }) => {
    setProgress(next);
    pager.current?.scrollTo(page);
  };

  const complete = () => {
    if (completed.current) return;
    completed.current = true;
    setIsLoading(true);
    const answers = progress.answers;
    // Waiting for the next frame gives the spinner a chance to appear before the store handles the
    // completion.
    requestAnimationFrame(() => dispatch(journeyCompletion({ data: answers.data })));
  };

  // Page numbers follow the order of the children: question id 1 is card 0 and page 0, and the
  // summary comes last, on page 4, which is SUMMARY_PAGE.
  return (
    <BackgroundTheme>
      <PageContainer>
        <Header showGoBackButton={false} showScreenTitle={false} />
        <SwiperContainer ref={pager} scrollEnabled pagingEnabled style={styles.pager}>
          {journeyQuestions.map((question, card) => (
            <JourneyCard
              key={question.id}
              question={question}
              status={progress.statuses[card]}
              answer={answerOf(progress.answers, question.id) ?? ''}
              setAnswer={(answer) =>
                setProgress({ ...progress, answers: withAnswer(progress.answers, question.id, answer) })
              }
              onRemember={() => setProgress(withStatus(progress, card, 'remember'))}
              onChange={() => setProgress(withStatus(progress, card, 'remember'))}
              onForget={() => setProgress(withStatus(progress, card, 'not_remember'))}
              onConfirm={() => moveTo(confirmCard(progress, card))}
            />
          ))}
          <FinalJourneyCard
            questions={journeyQuestions}
            answers={progress.answers}
            goToQuestion={(id) => moveTo(editQuestion(progress, id))}
            onConfirm={complete}
          />
        </SwiperContainer>
      </PageContainer>
      <SpinLoader isVisible={isLoading} setIsVisible={setIsLoading} />
    </BackgroundTheme>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
