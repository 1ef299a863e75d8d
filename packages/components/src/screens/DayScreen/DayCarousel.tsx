/*
 * Lays out the day's cards in a horizontal row, or a single survey card while the survey walk has
 * a question to show. The window's width and the measured height give one card size, which reaches
 * the cards through a context. A tap on an emoji card comes back to `answer`, which dispatches it
 * at once and, if it conflicts with the day's period state, also opens the day-marking dialog.
 * That dialog can end by sending the held answer once more, by closing alone, or by leaving for
 * the tutorial behind a spinner.
 */
import type { DayInfo } from '@pemby/core';
import React, { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { translate } from '../../services/i18n';
import { navigateAndReset } from '../../services/navigationService';
import { useTextToSpeechHook } from '../../services/useTextToSpeechHook';
import { answerDailyCard } from '../../state/actions';
import { useDispatch, useSelector } from '../../state/hooks';
import { currentUserSelector } from '../../state/selectors';
import { SpinLoader } from '../../ui/widgets/SpinLoader';
import { ThemedModal } from '../../ui/widgets/ThemedModal';
import { ColourButtons, DAY_MARKING_HEADING } from '../MainScreen/dayMarking';
import { DidYouKnowCard } from './cards/DidYouKnowCard';
import { NoteCard } from './cards/NoteCard';
import { QuizCard } from './cards/QuizCard';
import { cardListOf, type DayCardName } from './cardListOf';
import { DailyCardEmojis, type EmojiCardName } from './DailyCardEmojis';
import { DayCarouselItem } from './DayCarouselItem';
import { dayCarouselScrollProps } from './dayCarouselScrollProps';
import { DAY_CARD_SPACING, DayCardSizeContext } from './DayCardSize';
import { daySpeechOf } from './daySpeechOf';
import { isFlowConflict } from './isFlowConflict';
import { SurveyCard } from './survey/SurveyCard';
import { isChoiceQuestion } from './survey/SurveyQuestion';
import { useSurveyWalk } from './survey/useSurveyWalk';

/**
 * Taken from the hook's own parameter, so the prop follows whatever the hook accepts.
 */
type FocusEvents = Parameters<typeof useTextToSpeechHook>[0]['navigation'];

export interface DayCarouselProps {
  /** The screen's navigation object, whose focus decides when the cards are read aloud. */
  navigation: FocusEvents;
  dataEntry: DayInfo;
}

/**
 * The answer that opened the marking dialog, held so that `hideMarking` can send it again.
 */
type PendingAnswer = { cardName: EmojiCardName; answer: string };

/**
 * Waits for the next frame, so the spinner switched on just before has a chance to appear ahead of
 * the navigation reset.
 */
function resetToTutorial() {
  requestAnimationFrame(() => navigateAndReset('TutorialFirstStack'));
}

/** The day's cards in a row that snaps card by card, or the waiting survey in their place. */
export function DayCarousel({ navigation, dataEntry }: DayCarouselProps) {
  const dispatch = useDispatch();
  const user = useSelector(currentUserSelector);
  const { width } = useWindowDimensions();
  // Stays 0 until the first layout, so the cards have no height in the first render.
  const [height, setHeight] = useState(0);
  // A window 400 wide with a measured height of 600 gives cards of 360 by 570. The memo keeps the
  // same object while the size is unchanged, so the context does not redraw its readers for
  // nothing.
  const cardSize = useMemo(() => ({ width: 0.9 * width, height: 0.95 * height }), [width, height]);

  const cards = cardListOf(dataEntry);
  // Read aloud as the cards stood when the carousel opened.
  const [speech] = useState(() => daySpeechOf(cards));
  useTextToSpeechHook({ navigation, text: speech });

  const survey = useSurveyWalk(dataEntry);

  // Not cleared when the dialog closes; `answer`, the only place that opens it, sets a new value
  // first.
  const [pending, setPending] = useState<PendingAnswer | null>(null);
  const [isMarkingOpen, setIsMarkingOpen] = useState(false);
  const [isSpinnerVisible, setIsSpinnerVisible] = useState(false);

  const send = useCallback(
    ({ cardName, answer }: PendingAnswer) => {
      // Without a user there is no id to record the answer under, so nothing is dispatched.
      if (user === null) return;
      // Only flow answers are marked mutually exclusive; mood, body and activity pass false.
      // `periodDay` is the day's state in the render this callback was made for, hence `onPeriod`
      // among the dependencies.
      dispatch(
        answerDailyCard({
          cardName,
          answer,
          userID: user.id,
          utcDateTime: dataEntry.date,
          mutuallyExclusive: cardName === 'flow',
          periodDay: dataEntry.onPeriod,
        }),
      );
    },
    [dispatch, user, dataEntry.date, dataEntry.onPeriod],
  );

  const answer = useCallback(
    (cardName: EmojiCardName, key: string) => {
      // Sent before the conflict check, so the answer is dispatched even if the user then
      // dismisses the dialog.
      send({ cardName, answer: key });
      if (isFlowConflict(cardName, key, dataEntry.onPeriod)) {
        setPending({ cardName, answer: key });
        setIsMarkingOpen(true);
      }
    },
    [send, dataEntry.onPeriod],
  );

  // Also serves as the modal's `setIsVisible`: whatever value it is given, it closes the dialog,
  // and it does not send the held answer again.
  const closeMarking = useCallback(() => setIsMarkingOpen(false), []);
  // Made anew in each render, so the repeated answer goes out through the current `send`, with
  // `onPeriod` as it stands by then.
  const hideMarking = () => {
    setIsMarkingOpen(false);
    if (pending !== null) send(pending);
  };
  const launchTutorial = () => {
    setIsSpinnerVisible(true);
    resetToTutorial();
  };

  const cardOf = (card: DayCardName, index: number) => {
    switch (card) {
      case 'notes':
        return <NoteCard dataEntry={dataEntry} />;
      case 'quiz':
        return <QuizCard dataEntry={dataEntry} index={index} />;
      case 'didYouKnow':
        return <DidYouKnowCard index={index} />;
      // The names left here must all be emoji cards, since they index `DailyCardEmojis`; a new
      // card of another kind needs its own case above.
      default:
        return (
          <DayCarouselItem
            index={index}
            cardName={card}
            content={DailyCardEmojis[card]}
            dataEntry={dataEntry}
            onPress={answer}
          />
        );
    }
  };

  // The distance from one card's left edge to the next: the card plus its left margin, so 360 + 15
  // = 375 in a window 400 wide.
  const step = cardSize.width + DAY_CARD_SPACING;

  // The survey replaces the whole row, not just one card, and its answer handler depends on the
  // kind of question: a choice or a written text. `keyboardShouldPersistTaps` lets a tap on a chip
  // or button count while the note's keyboard is open, instead of only closing it.
  return (
    <KeyboardAvoidingView behavior="position" style={styles.carousel} contentContainerStyle={styles.carousel}>
      <View style={styles.carousel} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <DayCardSizeContext.Provider value={cardSize}>
          <ScrollView
            testID="day-carousel"
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            style={[styles.row, { width }]}
            contentContainerStyle={styles.rowContent}
            {...dayCarouselScrollProps(step)}
          >
            {survey.isShown && survey.question !== null ? (
              <SurveyCard
                dataEntry={survey.question}
                index={0}
                startSurveyQuestion={survey.started}
                endSurvey={survey.endSurvey}
                selectAnswer={isChoiceQuestion(survey.question) ? survey.selectChoice : survey.submitText}
              />
            ) : (
              cards.map((card, index) => (
                // A card that changes its place is drawn afresh there; the note card, always last, keeps its texts.
                <React.Fragment key={`${card}:${index}`}>{cardOf(card, index)}</React.Fragment>
              ))
            )}
          </ScrollView>
        </DayCardSizeContext.Provider>
      </View>
      <ThemedModal
        isVisible={isMarkingOpen}
        setIsVisible={closeMarking}
        accessibilityLabel={translate(DAY_MARKING_HEADING)}
      >
        <ColourButtons
          isDayCard
          isCalendar={false}
          inputDay={dataEntry.date}
          selectedDayInfo={dataEntry}
          hide={hideMarking}
          onPress={closeMarking}
          navigateToTutorial={launchTutorial}
        />
      </ThemedModal>
      <SpinLoader
        isVisible={isSpinnerVisible}
        setIsVisible={setIsSpinnerVisible}
        text="please_wait_tutorial"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * `carousel` is shared by the outer view, its content container and the measured view: each must
 * fill its parent, because the measured height decides how tall the cards are.
 */
const styles = StyleSheet.create({
  carousel: { flex: 1 },
  row: { flex: 1 },
  rowContent: { alignItems: 'center' },
});
