import type { DayInfo } from '@pemby/core';
import React, { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useDisplayText } from '../../../app/DisplayTextProvider';
import { assets } from '../../../assets';
import {
  useHistoryPrediction,
  useIsActiveSelector,
  usePredictDay,
  usePredictionDispatch,
  useTodayPrediction,
} from '../../../services/prediction';
import { answerVerifyDates } from '../../../state/actions';
import { useDispatch, useSelector } from '../../../state/hooks';
import { currentUserSelector } from '../../../state/selectors';
import { Text } from '../../../ui/Text';
import { useTheme } from '../../../ui/themes';
import { dayLabelOf } from './dayLabelOf';
import { InformationButton } from './InformationButton';
import { logPeriodTracker } from './logPeriodTracker';
import { decideDayMarking, type MarkingAnswer } from './decideDayMarking';
import { markingIconSetOf } from './markingIconSetOf';
import { tutorialLaunchDelay } from './tutorialLaunchDelay';

export interface ColourButtonsProps {
  /** The day being marked, at the start of the day; nothing to mark with null. */
  inputDay: Date | null;
  /** The caller's prediction of the day. */
  selectedDayInfo: DayInfo;
  /** Opened from a daily flow answer: asks whether the user is on her period. */
  isDayCard?: boolean;
  /** Opened from the calendar: the future-day picture, without the month. */
  isCalendar?: boolean;
  /** Called after each answer, and before the tutorial opens. */
  hide: () => void;
  /** Called on a press anywhere else on the content. */
  onPress?: () => void;
  /** Called a moment after `hide` when the tutorial link was pressed. */
  navigateToTutorial?: () => void;
  cardValues?: unknown;
}

const doNothing = () => {};

const PERIOD_COLOUR = '#e3629b';

/** The heading of the marking content, which also names the modal that holds it. */
export const DAY_MARKING_HEADING = 'share_period_details_heading';

export const markingButtonTestIDs: Readonly<Record<MarkingAnswer, string>> = {
  new_cycle: 'day-marking-new-cycle',
  Yes: 'day-marking-yes',
  no_day: 'day-marking-no',
};

/** The content of the day-marking modal: was this day a day of the period? */
export function ColourButtons({ inputDay, ...props }: ColourButtonsProps) {
  if (inputDay === null) return <View />;
  return <MarkingContent inputDay={inputDay} {...props} />;
}

function MarkingContent({
  inputDay,
  selectedDayInfo,
  isDayCard = false,
  isCalendar = false,
  hide,
  onPress = doNothing,
  navigateToTutorial = doNothing,
}: ColourButtonsProps & { inputDay: Date }) {
  const dayPrediction = usePredictDay(inputDay);
  const today = useTodayPrediction();
  const history = useHistoryPrediction();
  const isActive = useIsActiveSelector();
  const user = useSelector(currentUserSelector);
  const theme = useTheme();
  const dispatchInput = usePredictionDispatch();
  const dispatch = useDispatch();
  const { setDisplayTextStatic } = useDisplayText();

  const requestOf = (answer?: MarkingAnswer) => ({
    inputDay,
    dayRecord: selectedDayInfo,
    dayPrediction,
    today,
    history,
    isActive,
    now: new Date(),
    answer,
  });

  // Offered or not when the content first shows; every opening of the modal mounts it afresh.
  const [buttons] = useState(() => {
    const outcome = decideDayMarking(requestOf());
    return outcome.warning === null ? outcome.buttons : [];
  });

  const answer = (pressed: MarkingAnswer) => {
    logPeriodTracker(user);
    const outcome = decideDayMarking(requestOf(pressed));
    if (outcome.warning === null) {
      if (outcome.input !== null) {
        dispatchInput({
          type: outcome.input.type,
          inputDay: outcome.input.day,
          errorCallBack: (key) => {
            if (key) setDisplayTextStatic(key);
          },
        });
      }
      if (outcome.periodDay !== null && user !== null) {
        dispatch(answerVerifyDates({ userID: user.id, utcDateTime: inputDay, periodDay: outcome.periodDay }));
      }
    }
    hide();
  };

  const launchTutorial = () => {
    hide();
    setTimeout(navigateToTutorial, tutorialLaunchDelay);
  };

  const icons = markingIconSetOf(theme.id);
  const offersNewCycle = buttons.includes('new_cycle');
  const buttonSize = offersNewCycle ? styles.largeButton : styles.button;

  return (
    <Pressable style={styles.content} onPress={onPress} accessible={false}>
      <InformationButton
        testID="day-marking-tutorial"
        label="tutorial_launch_label"
        style={styles.tutorialLink}
        onPress={launchTutorial}
      />
      <Text style={styles.heading}>{DAY_MARKING_HEADING}</Text>
      <Text style={styles.question}>{isDayCard ? 'are_you_on_period' : 'user_input_instructions'}</Text>
      <View style={styles.dayPicture}>
        <Image
          testID="day-marking-picture"
          source={isCalendar ? assets.static.icons.periodFuture : icons.notVerifiedDay}
          resizeMode="contain"
          // Sized outright: in the browser an image only filling its parent draws at the file's size.
          style={[StyleSheet.absoluteFill, styles.fill]}
        />
        <Text testID="day-marking-day" enableTranslate={false} style={styles.dayLabel}>
          {dayLabelOf(inputDay, !isCalendar)}
        </Text>
      </View>
      <View style={[styles.row, offersNewCycle ? styles.wideRow : styles.narrowRow]}>
        {buttons.map((button) => (
          <Pressable
            key={button}
            testID={markingButtonTestIDs[button]}
            accessibilityRole="button"
            onPress={() => answer(button)}
          >
            <ImageBackground
              source={button === 'no_day' ? icons.nonPeriod : icons.period}
              resizeMode="contain"
              style={[styles.answerPicture, buttonSize]}
            >
              <Text style={styles.answerLabel} minimumFontScale={LABEL_FIT}>
                {button}
              </Text>
            </ImageBackground>
          </Pressable>
        ))}
      </View>
    </Pressable>
  );
}

// "менструації" is wider than the cloud: a label shrinks rather than spill out of it.
const LABEL_FIT = 0.7;

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', cursor: 'auto' },
  tutorialLink: { position: 'absolute', top: 10, left: 10 },
  heading: { fontFamily: 'Roboto-Black', fontSize: 18, color: '#fff', textAlign: 'center', marginBottom: 10 },
  question: {
    fontFamily: 'Roboto-Regular',
    fontSize: 16,
    color: '#fff',
    textAlign: 'center',
    marginBottom: 20,
  },
  dayPicture: { width: 110, height: 110, alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  fill: { width: '100%', height: '100%' },
  dayLabel: { color: PERIOD_COLOUR, textAlign: 'center', fontSize: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  narrowRow: { width: '60%' },
  wideRow: { width: '80%' },
  answerPicture: { alignItems: 'center', justifyContent: 'center' },
  button: { width: 90, height: 90 },
  largeButton: { width: 100, height: 100 },
  // Kept inside the cloud's outline, which is narrower than its picture.
  answerLabel: {
    maxWidth: '70%',
    color: '#fff',
    textAlign: 'center',
    fontSize: 14,
    fontFamily: 'Roboto-Black',
  },
});
