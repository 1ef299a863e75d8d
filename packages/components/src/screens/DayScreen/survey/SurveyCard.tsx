/*
 * Draws the survey walk's current question, as option chips or as a text field with its buttons,
 * and hands the answer to the handler it was given. Which question comes next is decided outside:
 * the card notices a new `dataEntry` and clears its own state for it. An accepted intro goes
 * through the same delayed handler as any other choice, while a refusal is dealt with here, by
 * recording it, moving the survey to the completed list and ending survey mode after a pause. The
 * highlighted place doubles as the lock that lets one choice through at a time.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { answerSurvey, fetchSurveyContentRequest } from '../../../state/actions';
import { useDispatch, useSelector, useStore } from '../../../state/hooks';
import { currentUserSelector } from '../../../state/selectors';
import { Text, TextWithoutTranslation } from '../../../ui/Text';
import { EmojiSelector } from '../../../ui/widgets/EmojiSelector';
import { TextInput } from '../../../ui/widgets/TextInput';
import { wideChipStyles } from '../cards/wideChipStyles';
import { DayCardFrame } from '../DayCardFrame';
import { TitleText } from '../TitleText';
import { completeSurvey } from './completeSurvey';
import { isChoiceQuestion, optionsOf, optionTextOf, type SurveyQuestion } from './SurveyQuestion';
import { SurveyInformationButton } from './SurveyInformationButton';
import { CARDS_RETURN_DELAY_MS, CHOICE_DELAY_MS } from './surveyTimings';
import type { SurveyChoiceHandler, SurveyTextHandler } from './useSurveyWalk';
import { readableColors } from '../../../ui/readableColors';

/**
 * The card casts `selectAnswer` by the kind of question without checking it, so the caller must
 * pass the handler that fits `dataEntry`. The intro counts as a choice question.
 */
export interface SurveyCardProps {
  /** The question on the card. */
  dataEntry: SurveyQuestion;
  index: number;
  /** Whether the walk has started: the intro shows until it has. */
  startSurveyQuestion: boolean;
  /** Ends survey mode: the daily cards show. */
  endSurvey: () => void;
  /** The choice handler for a choice question, the free-text handler otherwise. */
  selectAnswer: SurveyChoiceHandler | SurveyTextHandler;
}

const ORANGE = readableColors.orange;
const PLACEHOLDER_KEY = 'type_answer_placeholder';
/**
 * Place of "not now" among the intro's options, which `introQuestionOf` lists after "Yes". The two
 * must change together.
 */
const REFUSAL_PLACE = 1;

// An option the survey does not offer is written "NA", however spaced or cased.
function isOffered(text: string): boolean {
  // " N A " becomes "na" and is left out; an empty text is not "na" and still gets a chip.
  return text.replace(/\s/g, '').toLowerCase() !== 'na';
}

/** One question of the survey walk: the options to choose from, or a field for a free answer. */
export function SurveyCard({ dataEntry, startSurveyQuestion, endSurvey, selectAnswer }: SurveyCardProps) {
  const dispatch = useDispatch();
  const store = useStore();
  // Without a user the survey events carry null as the user's id.
  const user = useSelector(currentUserSelector);
  const [typed, setTyped] = useState('');
  // The key changes while the field has focus and returns on blur; the typed text is kept apart
  // from it.
  const [placeholderKey, setPlaceholderKey] = useState(PLACEHOLDER_KEY);
  // Place of the pressed chip, or null when the card is free to take a choice.
  const [highlighted, setHighlighted] = useState<number | null>(null);
  // Nothing sets this back: once refused, the card ignores further choices for as long as it is
  // mounted.
  const [refused, setRefused] = useState(false);
  // The question of the last render, compared by identity to notice that the walk has moved on.
  const [shown, setShown] = useState(dataEntry);

  // A new question starts with an empty field: an answer typed for the last one is not carried over.
  if (shown !== dataEntry) {
    // React renders again at once when state is set during render. This line makes the condition
    // false on that pass; without it the card would render without end.
    setShown(dataEntry);
    setTyped('');
    setHighlighted(null);
  }

  const isIntro = !startSurveyQuestion;
  // The closing card is no choice question, so without this flag it would be given the free-text
  // field.
  const isClosing = dataEntry.endSurvey === true;
  const isChoice = isChoiceQuestion(dataEntry) && !isClosing;

  // Records the survey as completed but not answered, with an empty list of questions, and takes
  // it off the waiting list.
  const refuse = () => {
    setRefused(true);
    // The thanks stay for 5000 ms before the daily cards return. The timer is not cleared when the
    // card unmounts.
    setTimeout(endSurvey, CARDS_RETURN_DELAY_MS);
    dispatch(
      answerSurvey({
        id: dataEntry.surveyId ?? '',
        user_id: user?.id ?? null,
        isCompleted: true,
        isSurveyAnswered: false,
        questions: [],
        utcDateTime: dataEntry.utcDateTime ?? new Date(),
      }),
    );
    // The state is read from the store now, not from the last render, so that the survey is moved
    // within the current lists. An id that is no longer waiting changes nothing.
    completeSurvey(dispatch, store.getState(), dataEntry.surveyId);
    dispatch(fetchSurveyContentRequest(user?.id ?? null));
  };

  // `place` counts from 0 in the full list of options. A refusal acts at once, any other choice
  // after the highlight has shown for 500 ms.
  const choose = (option: unknown, place: number) => {
    // One choice at a time: a second press while the first one waits would answer the next question.
    if (highlighted !== null || refused) return;
    setHighlighted(place);
    // The refusal leaves its chip highlighted, as no timer clears it on this path.
    if (isIntro && place === REFUSAL_PLACE) {
      refuse();
      return;
    }
    // Whether this is the intro was fixed at the press, so the delayed call still treats the
    // choice as it was made.
    setTimeout(() => {
      (selectAnswer as SurveyChoiceHandler)(true, option, isIntro ? 0 : place);
      setHighlighted(null);
    }, CHOICE_DELAY_MS);
  };

  // Left-out options keep their place, because the answer's number is counted from it: with "NA"
  // at place 1, the next chip is still place 2 and is recorded as answer "3". Filtering the list
  // beforehand would shift the answers and the questions that follow them.
  const options = optionsOf(dataEntry);

  return (
    <DayCardFrame isLast testID="day-card-survey">
      <View style={styles.titleRow}>
        <TitleText size={26}>survey</TitleText>
        <SurveyInformationButton style={styles.info} iconStyle={styles.infoIcon} />
      </View>
      <Text style={styles.anonymous}>anonymous_answer</Text>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <TextWithoutTranslation style={styles.question}>
          {dataEntry.question === undefined || dataEntry.question === null ? '' : String(dataEntry.question)}
        </TextWithoutTranslation>
        {isChoice
          ? options.map((option, place) => {
              const text = optionTextOf(dataEntry, place);
              if (!isOffered(text)) return null;
              // After a refusal just the refused chip stays, with the thanks below it.
              if (refused && place !== REFUSAL_PLACE) return null;
              const isActive = highlighted === place;
              return (
                <EmojiSelector
                  key={place}
                  title={text}
                  isActive={isActive}
                  color={ORANGE}
                  numberOfLines={2}
                  onPress={() => choose(option, place)}
                  style={wideChipStyles.chip}
                  textStyle={[wideChipStyles.caption, { color: ORANGE }]}
                />
              );
            })
          : null}
        {isIntro && refused ? <Text style={styles.thanks}>thank_you_msg</Text> : null}
        {!isChoice && !isClosing ? (
          <>
            <TextInput
              label={placeholderKey}
              value={typed}
              onChange={setTyped}
              onFocus={() => setPlaceholderKey('empty')}
              onBlur={() => setPlaceholderKey(PLACEHOLDER_KEY)}
              multiline
              numberOfLines={4}
              placeholderColor="#ADAEAD"
              style={styles.field}
              inputStyle={styles.fieldText}
            />
            <View style={styles.buttons}>
              {/* "skip" answers with nothing, whatever the field holds. */}
              <Pressable accessibilityRole="button" onPress={() => (selectAnswer as SurveyTextHandler)('')}>
                <Text style={styles.button}>skip</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => (selectAnswer as SurveyTextHandler)(typed)}
              >
                <Text style={styles.button}>submit</Text>
              </Pressable>
            </View>
          </>
        ) : null}
      </ScrollView>
    </DayCardFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 10 },
  infoIcon: { width: 25, height: 25 },
  anonymous: { fontSize: 14, color: '#6d6d6d', marginTop: 6 },
  body: { flex: 1, marginTop: 16 },
  bodyContent: { paddingBottom: 10 },
  question: { fontSize: 16, color: '#000', marginBottom: 16 },
  thanks: { fontSize: 16, color: ORANGE, marginTop: 10, textAlign: 'center' },
  field: { height: 120, marginVertical: 0 },
  // The field's own box is one line high: the taller field must not be squeezed into it.
  fieldText: {
    flexShrink: 0,
    height: 120,
    fontStyle: 'italic',
    textAlign: 'left',
    textAlignVertical: 'top',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { fontFamily: 'Roboto-Black', fontSize: 16, color: ORANGE, padding: 10 },
});
