/*
 * Checks how a survey walk opens, resumes, moves on and ends, by calling the walk functions
 * directly on plain data without rendering a screen. startWalk turns an offered survey into a
 * first walk, beginWalk leaves the intro, and recordAndAdvance and answerWithText take a walk and
 * give back a step with the new walk and an outcome of 'progress', 'end' or 'stay'. The questions
 * and the walk at the top are shared, so tests that need a variant spread them into new objects.
 */
import { translate } from '../../../services/i18n';
import {
  answerWithText,
  beginWalk,
  recordAndAdvance,
  startWalk,
  type SurveyWalk,
} from '../survey/surveyWalk';
import { choiceQuestion, survey, textQuestion } from './surveyFixtures';

const DAY = new Date(2024, 4, 13);
/**
 * 'Often' leads to place 2, which is q2, while 'Never' has an empty next place and so ends the
 * survey.
 */
const q1 = choiceQuestion('q1', ['Often', 'Never'], ['2', '']);
const q2 = choiceQuestion('q2', ['Yes', 'No'], ['', '']);
const questions = [q1, q2];
/**
 * Places in next_question count from 1, but started is an index from 0: here the walk stands at
 * q1, the head of the list.
 */
const walking: SurveyWalk = { ended: false, question: q1, started: 0, answers: [] };

describe('starting', () => {
  test.each([
    ['no survey', undefined],
    ['a survey without questions', survey('s', [])],
    ['a survey whose questions are no list', { id: 's', questions: 'x' as never }],
  ])('%s shows the daily cards', (_name, offered) => {
    expect(startWalk(offered, DAY)).toMatchObject({ survey: null, walk: { ended: true, question: null } });
  });

  test('a fresh survey opens with the intro, which knows the survey and the day', () => {
    const { walk } = startWalk(survey('s1', questions), DAY);
    expect(walk).toMatchObject({ ended: false, started: null, answers: [] });
    expect(walk.question).toMatchObject({
      question: translate('will_you_answer_survey_questions'),
      options: [{ option1: translate('Yes') }, { option2: translate('not_now') }],
      is_multiple: true,
      surveyId: 's1',
      utcDateTime: DAY,
    });
  });

  test('a survey in progress resumes at its saved place with its answers', () => {
    const saved = [
      {
        questionId: 'q1',
        question: 'Question q1?',
        answerID: '1',
        answer: 'Often',
        response: 'r',
        isMultiple: true,
      },
    ];
    // The saved index counts from 0, so 1 resumes at q2 and not at q1.
    const start = startWalk(
      survey('s1', questions, { inProgress: true, currentQuestionIndex: 1, answeredQuestion: saved }),
      DAY,
    );
    expect(start.walk).toEqual({ ended: false, question: q2, started: 1, answers: saved });
    expect(start.endsAtOnce).toBe(false);
  });

  test('saved progress that names no question ends the survey with its answers', () => {
    // Index 5 points past the two questions, so there is nothing to resume.
    const start = startWalk(
      survey('s1', questions, { inProgress: true, currentQuestionIndex: 5, answeredQuestion: [] }),
      DAY,
    );
    expect(start.endsAtOnce).toBe(true);
    // The thank-you message is itself a question, marked with endSurvey, so the end travels in the
    // same walk field as a real question.
    expect(start.walk.question).toMatchObject({ endSurvey: true, question: translate('thank_you_msg') });
  });

  test("the intro's yes begins at the first question and records nothing", () => {
    const intro = startWalk(survey('s1', questions), DAY).walk;
    // Only started and question change; the answers stay empty, because the intro's yes is no
    // survey answer.
    expect(beginWalk(intro, questions)).toEqual({ ...intro, started: 0, question: q1 });
  });
});

describe('record and advance', () => {
  test('an option that names a question moves there and records its place from 1 and its text', () => {
    // Option index 0 is recorded as answerID '1'. Its next place '2' names q2, which sits at index
    // 1 of the list, hence started: 1.
    const step = recordAndAdvance(walking, questions, q1, 0);
    expect(step).toMatchObject({ outcome: 'progress', place: 1, walk: { question: q2, started: 1 } });
    expect(step.walk.answers).toEqual([
      {
        questionId: 'q1',
        question: 'Question q1?',
        answerID: '1',
        answer: 'Often',
        response: 'response q1',
        isMultiple: true,
      },
    ]);
  });

  test.each([
    ['an option whose next place is empty', q1, 1, '2'],
    ['a question whose next places are all blank', choiceQuestion('q9', ['A', 'B'], [' ', '']), 0, '1'],
    // Places that name no question: the survey ends rather than stay stuck at the head of the list.
    ['a next place beyond the last question', choiceQuestion('q9', ['A'], ['7']), 0, '1'],
    ['a next place that is no number', choiceQuestion('q9', ['A'], ['two']), 0, '1'],
    ['an option without a next place', choiceQuestion('q9', ['A', 'B'], ['2']), 1, '2'],
  ])('%s ends the survey with the answer recorded', (_name, question, place, answerID) => {
    // The walk's question is replaced along with the argument so that both agree, while the list
    // stays [q1, q2]. '7' and 'two' therefore find no question, and in the last row the second
    // option has no option2 entry at all.
    const step = recordAndAdvance({ ...walking, question }, questions, question, place);
    expect(step.outcome).toBe('end');
    expect(step.walk.question).toMatchObject({ endSurvey: true });
    expect(step.walk.answers.map((answer) => answer.answerID)).toEqual([answerID]);
  });

  test('a question without next places does not move on and records nothing', () => {
    const stuck = { ...q1, next_question: undefined };
    // The whole step is compared, so an answer slipped into the walk would fail here too.
    expect(recordAndAdvance({ ...walking, question: stuck }, questions, stuck, 0)).toEqual({
      walk: { ...walking, question: stuck },
      outcome: 'stay',
    });
  });

  test('a free text is recorded without an option and follows the first next place', () => {
    const text = textQuestion('t1', '2');
    const step = answerWithText({ ...walking, question: text }, [text, q2], text, 'Mostly at night');
    expect(step).toMatchObject({ outcome: 'progress', place: 1, walk: { question: q2 } });
    // No option was chosen, so answerID is empty and the typed text stands as the answer.
    expect(step.walk.answers).toEqual([
      {
        questionId: 't1',
        question: 'Tell us about t1',
        answerID: '',
        answer: 'Mostly at night',
        response: 'response t1',
        isMultiple: false,
      },
    ]);
  });

  test('a question without an id is answered with the empty text as its id', () => {
    const { id: _id, ...anonymous } = q2;
    expect(recordAndAdvance(walking, questions, anonymous, 0).walk.answers[0].questionId).toBe('');
  });
});
