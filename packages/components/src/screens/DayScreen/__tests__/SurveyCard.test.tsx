/*
 * Follows a survey from its intro to the return of the daily cards, whose place it takes while it
 * runs. A chosen option counts after 500 ms, and each answer either leads to another question or
 * ends the survey. The end sends all answers in one action, moves the survey to the completed list
 * after 2000 ms and brings the daily cards back 3000 ms later. The tests step the fake clock with
 * wait to land just before and on these limits. Progress lives in the store, so a survey left
 * halfway can be resumed on another day.
 */
import '../../MainScreen/dayWindow/__tests__/animationTestSetup';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { translate } from '../../../services/i18n';
import { answerSurvey, fetchSurveyContentRequest, updateCompletedSurveys } from '../../../state/actions';
import { allSurveys, completedSurveys } from '../../../state/selectors';
import type { RootState } from '../../../state/storeRecords';
import type { StoredAction } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import {
  cardIdPattern,
  cycleFrom,
  day,
  NOW,
  showDayScreen,
  surveys,
  USER_ID,
  wait,
} from './dayScreenFixtures';
import { choiceQuestion, survey, textQuestion } from './surveyFixtures';

jest.mock('../../../services/navigationService', () => ({
  navigate: jest.fn(),
  navigateAndReset: jest.fn(),
  BackOneScreen: jest.fn(),
}));
jest.mock('../../../services/textToSpeech', () => ({
  clearTTSQueue: jest.fn(() => Promise.resolve()),
  speakArray: jest.fn(),
}));
// With nativeDriver off, animations run on the script thread and so follow the fake clock that
// wait moves.
jest.mock('../../../ui/platform', () => ({
  ...jest.requireActual('../../../ui/platform'),
  nativeDriver: false,
}));

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const MONDAY = day(13);
const plainDay = cycleFrom(day(25, 3));

// Two choice questions: "Often" leads to the second, "Never" ends the survey.
const branching = survey('s1', [
  choiceQuestion('q1', ['Often', 'Never'], ['2', '']),
  choiceQuestion('q2', ['Yes', 'No'], ['', '']),
]);

/**
 * getByTestId throws when the card is absent, so checks for a missing survey query the screen
 * instead.
 */
const card = () => within(screen.getByTestId('day-card-survey'));
/**
 * The mood card stands for all daily cards. The query form gives an empty list when none are
 * there, so the result is false and not an error.
 */
const dailyCardsShow = () =>
  screen.queryAllByTestId(cardIdPattern).some((c) => c.props.testID === 'day-card-mood');

/** A press on an option and the wait before it counts. */
function choose(option: string) {
  fireEvent.press(card().getByRole('button', { name: option }));
  // 500 ms is exactly the delay of a choice. Time does not run past it, so later waits count from
  // the moment the choice took effect.
  wait(500);
}

function startSurvey() {
  choose(translate('Yes'));
}

/**
 * Other actions are sent along the way, such as list updates, so the final answers are picked out
 * by type.
 */
const sentSurveys = (actions: StoredAction[]) =>
  actions.filter((action) => action.type === 'ANSWER_SURVEY').map((action) => action.payload);
/**
 * The payload of a recorded action is untyped here, so the cast names just the part that is read.
 */
const answerIDs = (payload: unknown) =>
  (payload as { questions: { answerID: string }[] }).questions.map((answer) => answer.answerID);
/**
 * Reduces both lists to ids in stored order, which shows in one comparison where a survey sits and
 * whether it has moved.
 */
const lists = (state: RootState) => ({
  waiting: allSurveys(state).map((each) => each.id),
  completed: completedSurveys(state).map((each) => each.id),
});

test('without a survey with questions the daily cards show, and such a survey stays at the head', () => {
  // A survey without questions has nothing to ask, so the cards show at once. It is neither
  // answered nor moved to the completed list.
  const { store } = showDayScreen(MONDAY, plainDay, surveys(survey('empty', [])));
  expect(dailyCardsShow()).toBe(true);
  expect(screen.queryByTestId('day-card-survey')).toBeNull();
  expect(lists(store.getState()).waiting).toEqual(['empty']);
});

test('the intro asks first; "Yes" counts after half a second and shows the first question', () => {
  showDayScreen(MONDAY, plainDay, surveys(branching));
  expect(dailyCardsShow()).toBe(false);
  expect(card().getByText(translate('will_you_answer_survey_questions'))).toBeTruthy();
  expect(card().getByText(translate('anonymous_answer'))).toBeTruthy();

  fireEvent.press(card().getByRole('button', { name: translate('Yes') }));
  // One millisecond short of the delay the question must still be hidden; the next millisecond
  // brings it.
  wait(499);
  expect(card().queryByText('Question q1?')).toBeNull();
  wait(1);
  expect(card().getByText('Question q1?')).toBeTruthy();
});

test('a walk through both questions saves its progress, sends every answer, then moves the survey and brings the cards back', () => {
  // A second survey is waiting, so the end of this test can show that it does not take over as
  // soon as the first one moves.
  const { store, actions } = showDayScreen(
    MONDAY,
    plainDay,
    surveys(branching, survey('s2', [textQuestion('t', '')])),
  );
  startSurvey();
  choose('Often');
  expect(card().getByText('Question q2?')).toBeTruthy();
  // Next places count from 1 and the stored index from 0: "Often" leads to place "2", which is
  // saved as currentQuestionIndex 1. The answer is stored with it, so leaving at this point loses
  // nothing.
  expect(allSurveys(store.getState())[0]).toMatchObject({
    id: 's1',
    inProgress: true,
    currentQuestionIndex: 1,
    answeredQuestion: [{ questionId: 'q1', answerID: '1', answer: 'Often' }],
  });

  // "No" has an empty next place, which ends the survey.
  choose('No');
  expect(card().getByText(translate('thank_you_msg'))).toBeTruthy();
  // The answers go out as soon as the last choice counts, in one action, each with its option's
  // place counted from 1: "Often" is "1" and "No" is "2".
  expect(sentSurveys(actions)).toEqual([
    answerSurvey({
      id: 's1',
      user_id: USER_ID,
      isCompleted: true,
      isSurveyAnswered: true,
      questions: [
        {
          questionId: 'q1',
          question: 'Question q1?',
          answerID: '1',
          answer: 'Often',
          response: 'response q1',
          isMultiple: true,
        },
        {
          questionId: 'q2',
          question: 'Question q2?',
          answerID: '2',
          answer: 'No',
          response: 'response q2',
          isMultiple: true,
        },
      ],
      utcDateTime: MONDAY,
    }).payload,
  ]);

  // The thanks show for 2000 ms before the survey changes lists. At 1999 ms it is still waiting,
  // although its answers have already been sent.
  wait(1999);
  expect(lists(store.getState())).toEqual({ waiting: ['s1', 's2'], completed: [] });
  wait(1);
  expect(lists(store.getState())).toEqual({ waiting: ['s2'], completed: ['s1'] });
  expect(dailyCardsShow()).toBe(false);
  // 2000 and 3000 ms make 5000 from the last answer to the daily cards. Between the two steps
  // neither the cards nor an immediate start of s2 may be assumed.
  wait(3000);
  expect(dailyCardsShow()).toBe(true);
});

test('an option that ends the survey sends the one answer with its place', () => {
  const { actions } = showDayScreen(MONDAY, plainDay, surveys(branching));
  startSurvey();
  choose('Never');
  // "Never" is the second option and has no next place, so the survey ends with the single id "2"
  // and q2 is not asked.
  expect(sentSurveys(actions).map(answerIDs)).toEqual([['2']]);
});

test('the refusal thanks her, sends an empty answer, moves the survey, asks for a fresh list and returns to the cards', () => {
  // An older survey is already completed, which lets the last check show where the refused one is
  // put.
  const { store, actions } = showDayScreen(
    MONDAY,
    plainDay,
    surveys(branching),
    updateCompletedSurveys([survey('old', [])]),
  );
  // No wait follows: unlike a chosen option, the refusal counts at once.
  fireEvent.press(card().getByRole('button', { name: translate('not_now') }));

  expect(card().queryByRole('button', { name: translate('Yes') })).toBeNull();
  expect(card().getByRole('button', { name: translate('not_now') }).props.accessibilityState.selected).toBe(
    true,
  );
  expect(card().getByText(translate('thank_you_msg'))).toBeTruthy();
  // The order is part of the check: the refusal is sent, the survey is added to the completed
  // list, then taken off the waiting one, and the fresh list is requested last.
  expect(actions.map((action) => action.type)).toEqual([
    'ANSWER_SURVEY',
    'UPDATE_COMPLETED_SURVEYS',
    'UPDATE_ALL_SURVEYS_CONTENT',
    'FETCH_SURVEY_CONTENT_REQUEST',
  ]);
  // A refusal is completed but not answered: isCompleted is true, so the survey will not be
  // offered again, while isSurveyAnswered is false and the questions are empty.
  expect(actions[0]).toEqual(
    answerSurvey({
      id: 's1',
      user_id: USER_ID,
      isCompleted: true,
      isSurveyAnswered: false,
      questions: [],
      utcDateTime: MONDAY,
    }),
  );
  expect(actions[3]).toEqual(fetchSurveyContentRequest(USER_ID));
  // The newly completed survey goes in front of the older one.
  expect(lists(store.getState())).toEqual({ waiting: [], completed: ['s1', 'old'] });

  // A second press while the thanks show sends nothing more.
  fireEvent.press(card().getByRole('button', { name: translate('not_now') }));
  expect(sentSurveys(actions)).toHaveLength(1);

  // The refusal leads back to the cards within the same 5000 ms as a finished survey.
  wait(5000);
  expect(dailyCardsShow()).toBe(true);
});

test('leaving after "Yes" but before an answer shows the intro again next time', () => {
  const view = showDayScreen(MONDAY, plainDay, surveys(branching));
  startSurvey();
  // Progress is saved with an answer, not with "Yes". Nothing was answered, so the survey starts
  // from its intro.
  view.reopen(day(14));
  expect(card().getByText(translate('will_you_answer_survey_questions'))).toBeTruthy();
});

test('a walk left after two answers resumes on another day, and the final event carries all three and the last day', () => {
  // Both options of q1 lead to place 2 and the text question to place 3, so the walk goes through
  // all three whichever option is pressed.
  const three = survey('s3', [
    choiceQuestion('q1', ['A', 'B'], ['2', '2']),
    textQuestion('t2', '3'),
    choiceQuestion('q3', ['Yes', 'No'], ['', '']),
  ]);
  const view = showDayScreen(MONDAY, plainDay, surveys(three));
  startSurvey();
  choose('B');
  // The field is found by its empty value. The submit below needs no wait, because the delay
  // applies to options and not to written answers.
  fireEvent.changeText(card().getByDisplayValue(''), 'After school');
  fireEvent.press(card().getByRole('button', { name: translate('submit') }));
  expect(card().getByText('Question q3?')).toBeTruthy();

  // Reopened on the next day, the walk goes straight to q3 without the intro, since two answers
  // are stored.
  view.reopen(day(14));
  expect(card().getByText('Question q3?')).toBeTruthy();
  choose('Yes');
  const [sent] = sentSurveys(view.actions);
  // "B" is second and gives "2", written text has no place and gives an empty id, and "Yes" is
  // first and gives "1".
  expect(answerIDs(sent)).toEqual(['2', '', '1']);
  // The empty objects match any answer and merely hold the places. The date is the day the survey
  // was finished, not the day it began.
  expect(sent).toMatchObject({ questions: [{}, { answer: 'After school' }, {}], utcDateTime: day(14) });
});

test('options written "NA" get no chip, and the others keep their places', () => {
  // Two spellings of "NA" sit between the real options, so the filter has to ignore case and inner
  // spaces.
  const { actions } = showDayScreen(
    MONDAY,
    plainDay,
    surveys(survey('na', [choiceQuestion('q1', ['Sometimes', 'N A', 'na', 'Always'], ['', '', '', ''])])),
  );
  startSurvey();
  // The card has other buttons as well, so the labels are checked for containing these two and not
  // for equality.
  expect(
    card()
      .getAllByRole('button')
      .map((chip) => chip.props.accessibilityLabel),
  ).toEqual(expect.arrayContaining(['Sometimes', 'Always']));
  expect(card().queryByRole('button', { name: 'N A' })).toBeNull();
  expect(card().queryByRole('button', { name: 'na' })).toBeNull();
  choose('Always');
  // "Always" is the second chip but the fourth option. Its place in the full list is what is sent,
  // so hidden options do not shift the numbering.
  expect(sentSurveys(actions).map(answerIDs)).toEqual([['4']]);
});

test('a second press while a choice waits is ignored, so no unseen question is answered', () => {
  const { actions } = showDayScreen(MONDAY, plainDay, surveys(branching));
  startSurvey();
  fireEvent.press(card().getByRole('button', { name: 'Often' }));
  // Pressed while "Often" still waits out its 500 ms. Were it accepted, it could be taken as an
  // answer to q2, which has not been shown yet.
  fireEvent.press(card().getByRole('button', { name: 'Never' }));
  wait(500);
  expect(card().getByText('Question q2?')).toBeTruthy();
  // Longer than one more delay, so a second press that had merely been queued would have taken
  // effect by now.
  wait(600);
  expect(sentSurveys(actions)).toEqual([]);
});

describe('a free-text question', () => {
  // The first question leads on to the second, and the second ends the survey through its empty
  // next place.
  const texts = survey('t', [textQuestion('t1', '2'), textQuestion('t2', '')]);

  test('"skip" answers with nothing, even with text in the field, and the next question starts empty', () => {
    const { actions } = showDayScreen(MONDAY, plainDay, surveys(texts));
    startSurvey();
    // The field element is kept in a constant, since it can no longer be found by its empty value
    // once text is typed.
    const field = card().getByDisplayValue('');
    fireEvent(field, 'focus');
    expect(field.props.placeholder).toBe('');
    fireEvent.changeText(field, 'Rather not');
    fireEvent(field, 'blur');
    expect(field.props.placeholder).toBe(translate('type_answer_placeholder'));
    // Text is in the field at this point. "skip" must drop it, while "submit" would send it.
    fireEvent.press(card().getByRole('button', { name: translate('skip') }));

    expect(card().getByText('Tell us about t2')).toBeTruthy();
    // Both questions are free text, so the typed words would carry over if the field kept its
    // value from one question to the next.
    expect(card().queryByDisplayValue('Rather not')).toBeNull();
    fireEvent.press(card().getByRole('button', { name: translate('skip') }));
    const [sent] = sentSurveys(actions) as { questions: { answer: string; answerID: string }[] }[];
    expect(sent.questions.map(({ answerID, answer }) => [answerID, answer])).toEqual([
      ['', ''],
      ['', ''],
    ]);
  });

  test('without a next place the card stays on the question', () => {
    // A null next place differs from an empty one: empty ends the survey, null leads nowhere.
    showDayScreen(MONDAY, plainDay, surveys(survey('stuck', [textQuestion('t1', null)])));
    startSurvey();
    fireEvent.press(card().getByRole('button', { name: translate('submit') }));
    expect(card().getByText('Tell us about t1')).toBeTruthy();
  });
});

test('a next place that names no question ends the survey with its answers, instead of blocking every later survey', () => {
  // The survey has one question, so place "9" points past its end. A second survey waits behind it
  // to show that the list moves on.
  const { actions, store } = showDayScreen(
    MONDAY,
    plainDay,
    surveys(survey('broken', [choiceQuestion('q1', ['A'], ['9'])]), survey('next', [textQuestion('t', '')])),
  );
  startSurvey();
  choose('A');
  // The answer given so far is sent as though the survey had ended normally.
  expect(sentSurveys(actions).map(answerIDs)).toEqual([['1']]);
  wait(2000);
  expect(lists(store.getState())).toEqual({ waiting: ['next'], completed: ['broken'] });
});

test('a finished survey still moves to the completed list when the screen was left at once', () => {
  const view = showDayScreen(MONDAY, plainDay, surveys(branching));
  startSurvey();
  choose('Never');
  // The answers have been sent by now, but the move comes 2000 ms later, so it must not depend on
  // the screen still being mounted.
  view.unmount();
  wait(2000);
  expect(lists(view.store.getState())).toEqual({ waiting: [], completed: ['s1'] });
});

test('the information button explains the survey', () => {
  showDayScreen(MONDAY, plainDay, surveys(branching));
  // The button's label and the explanation share one translation key. The press goes by role and
  // label, the check by visible text, so the label alone does not satisfy it.
  fireEvent.press(card().getByRole('button', { name: translate('info_button_survey') }));
  expect(screen.getByText(translate('info_button_survey'))).toBeTruthy();
});
