// The day screen on the built app: her answers on the daily cards, her note, the quiz and a survey.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { getState, waitForApp } from '../appState';
import {
  assertSized,
  chipFill,
  dayScreen,
  dragCarouselByDays,
  goBack,
  graveViolations,
  openSelectedDay,
  swipeToCard,
  UNCHOSEN_FILL,
} from '../cycleScreensPage';
import { startHarness, type AppHarness } from '../harness';
import {
  addDays,
  cycleWithToday,
  dayLabel,
  openMainScreen,
  startOfToday,
  textOfKey,
} from '../mainScreenPage';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
// The tests share one server, and one of them gives it a survey. The reset keeps such content from
// reaching the next test.
beforeEach(() => harness.server.reset());
after(async () => harness?.close());

// The quiz's pink and orange ("#e3629b", "#f49200"), darkened to be read on the white card.
const PINK = 'rgb(188, 81, 129)';
/**
 * The colours are written as `getComputedStyle` reports them, in "rgb(r, g, b)" form with blanks,
 * because they are compared as plain strings.
 */
const ORANGE = 'rgb(171, 102, 0)';

/**
 * The button's name is looked up through the page, so the helper does not depend on one language.
 */
const back = async (page: Page) => goBack(page, dayScreen(page), await textOfKey(page, 'arrow_button'));

async function backOnMainScreen(page: Page) {
  await back(page);
  await page.getByTestId('main-screen').waitFor();
  await page.waitForTimeout(500);
}

/**
 * Answers not yet written when the page reloads would be lost, so the first pause is more than
 * twice the write interval. The main screen then gets up to 20 s, since the whole app starts
 * again. Call it from the main screen or any state that may be dropped: afterwards the main screen
 * is showing.
 */
async function reload(page: Page) {
  // The persistence layer writes at most every 500 ms.
  await page.waitForTimeout(1200);
  await page.reload();
  await waitForApp(page);
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
}

/**
 * Brings the card into view first, then returns a locator for the answer's button, named by its
 * emoji and translated text. A locator is resolved anew at each use, so the same one can read the
 * fill before and after a click.
 */
async function chip(page: Page, card: string, emoji: string, answerKey: string) {
  const shown = await swipeToCard(page, card);
  return shown.getByRole('button', { name: `${emoji} ${await textOfKey(page, answerKey)}`, exact: true });
}

test("her mood and flow on today's cards show on today's carousel card, after going back and after a reload", async () => {
  // Cycle day 9: off period, so "spotting" asks nothing more.
  const { page, errors } = await openMainScreen(harness, cycleWithToday(9));
  await openSelectedDay(page);

  await assertSized(await swipeToCard(page, 'mood'), 300, 300, 'the mood card');
  const happy = await chip(page, 'mood', '😊', 'happy');
  // The fill before the click is checked too. Otherwise a chip drawn as chosen from the start
  // would pass the check after it.
  assert.equal(await chipFill(happy), UNCHOSEN_FILL);
  await happy.click();
  assert.notEqual(await chipFill(happy), UNCHOSEN_FILL);
  const spotting = await chip(page, 'flow', '🔹', 'spotting');
  await spotting.click();
  assert.notEqual(await chipFill(spotting), UNCHOSEN_FILL);
  // Off period, "spotting" raises no question.
  assert.equal(await page.getByRole('dialog').count(), 0);

  const todaysCard = page.getByTestId('carousel-card-0');
  // Used before and after the reload, so both the live state and the restored one meet the same
  // checks. The carousel's chips are named after the card, such as mood, while the emoji carries
  // the answer.
  const seesBoth = async () => {
    for (const [emoji, card] of [
      ['😊', 'mood'],
      ['🔹', 'flow'],
    ]) {
      // The carousel's chips only show answers: pictures with a name, not buttons.
      const shown = todaysCard.getByLabel(`${emoji} ${await textOfKey(page, card)}`, { exact: true });
      assert.equal(await shown.count(), 1, `today's card shows ${emoji} for ${card}`);
      await assertSized(shown, 20, 20, `the ${card} chip`);
    }
  };
  await backOnMainScreen(page);
  await seesBoth();

  await reload(page);
  await seesBoth();
  await openSelectedDay(page);
  assert.notEqual(await chipFill(await chip(page, 'mood', '😊', 'happy')), UNCHOSEN_FILL);
  assert.notEqual(await chipFill(await chip(page, 'flow', '🔹', 'spotting')), UNCHOSEN_FILL);
  // An answer she did not give must stay unchosen, which rules out a restore that marks every
  // chip.
  assert.equal(await chipFill(await chip(page, 'mood', '😔', 'sad')), UNCHOSEN_FILL);
  assert.deepEqual(
    errors.filter((e) => !e.includes('Failed to load resource')),
    [],
  );
});

test('a note typed and left with the field still focused is there again on the next opening and after a reload', async () => {
  const { page } = await openMainScreen(harness, cycleWithToday(9));
  await openSelectedDay(page);
  const card = await swipeToCard(page, 'notes');
  await assertSized(card, 300, 300, 'the note card');

  await card.getByPlaceholder(await textOfKey(page, 'title')).click();
  // `keyboard.type` sends its keys to whatever has the focus, so each field is clicked before its
  // text is typed.
  await page.keyboard.type('Sunday walk');
  await card.getByPlaceholder(await textOfKey(page, 'daily_note_description')).click();
  await page.keyboard.type('Tired but happy');
  // Straight back from the focused field.
  await backOnMainScreen(page);

  // Opens the day screen and leaves it open, so the caller has to go back before reloading. The
  // fields are found by their order, title first and text second.
  const seesNote = async () => {
    await openSelectedDay(page);
    const note = await swipeToCard(page, 'notes');
    assert.equal(await note.getByRole('textbox').nth(0).inputValue(), 'Sunday walk');
    assert.equal(await note.getByRole('textbox').nth(1).inputValue(), 'Tired but happy');
  };
  await seesNote();
  await backOnMainScreen(page);
  await reload(page);
  await seesNote();
});

/**
 * Only the fields these tests read are typed. Each quiz carries one response for a right answer
 * and one for a wrong one, and `isCorrect` on the chosen answer decides which is expected.
 */
type QuizRecord = {
  question: string;
  answers: { text: string; emoji: string; isCorrect: boolean }[];
  response: { correct: string; in_correct: string };
};

/** The quiz on the day's quiz card, as the content slice holds it. */
async function shownQuiz(page: Page): Promise<QuizRecord> {
  const card = await swipeToCard(page, 'quiz');
  const shown = await card.innerText();
  const { content } = await getState<{ content: { quizzes: { byId: Record<string, QuizRecord> } } }>(page);
  // The card is matched to its record by the question's text, as the test has no id to read from
  // the card. With two questions where one contains the other, the first match would win.
  const quiz = Object.values(content.quizzes.byId).find((q) => shown.includes(q.question));
  assert.ok(quiz, 'the card shows a quiz of the content');
  return quiz;
}

async function answerQuiz(page: Page, right: boolean) {
  const quiz = await shownQuiz(page);
  // Takes the first answer of the wanted kind and passes over one whose text is "NA". The quiz is
  // returned along with it, so the caller can look up the response that should follow.
  const answer = quiz.answers.find((a) => a.isCorrect === right && a.text !== 'NA');
  assert.ok(answer);
  const card = page.getByTestId('day-card-quiz');
  await card.getByRole('button', { name: `${answer.emoji} ${answer.text}`, exact: true }).click();
  return { quiz, answer };
}

/**
 * Swipes to the quiz card again, so it works both right after answering and on a day opened anew.
 * The text is compared without outer blanks, and the colour tells a right answer from a wrong one.
 */
async function seesResponse(page: Page, response: string, colour: string) {
  const card = await swipeToCard(page, 'quiz');
  const shown = card.getByTestId('quiz-response');
  assert.equal((await shown.innerText()).trim(), response.trim());
  assert.equal(await shown.evaluate((node) => getComputedStyle(node).color), colour);
}

test('a quiz answered right on one day and another wrong on another day each keep their response', async () => {
  // The quiz is the extra card of Sundays, Tuesdays, Thursdays and Saturdays: the two latest such days.
  const today = startOfToday();
  // `getDay()` runs from 0 for Sunday to 6 for Saturday, so the quiz days are the even ones. Five
  // days in a row hold at least two of them. On a Wednesday (3) the days back give 3, 2, 1, 0, 6,
  // so the result begins with 1 and 3; on a Sunday it is 0 and 1.
  const quizDays = [0, 1, 2, 3, 4].filter((back) => addDays(today, -back).getDay() % 2 === 0).slice(0, 2);
  const { page } = await openMainScreen(harness, cycleWithToday(20));

  const wheelLabel = () => page.getByTestId('wheel-tap-zone').getAttribute('aria-valuetext');
  const openDaysBack = async (days: number) => {
    // Dragged from today: the window returns there 8 s after it last moved.
    const todayLabel = await dayLabel(page, today);
    // The drag counts from the day in the middle, and after an earlier round that is still a past
    // day. The label is polled every 500 ms, and the 12 s limit leaves room beyond the 8 s of the
    // window's own return.
    for (let waited = 0; (await wheelLabel()) !== todayLabel; waited += 500) {
      assert.ok(waited < 12000, 'the window returns to today');
      await page.waitForTimeout(500);
    }
    await dragCarouselByDays(page, -days);
    // Confirms that the drag landed on the intended day before it is opened. A drag one day short
    // would otherwise show up later as a puzzling quiz failure.
    assert.equal(await wheelLabel(), await dayLabel(page, addDays(today, -days)));
    await openSelectedDay(page);
  };

  await openDaysBack(quizDays[0]);
  const right = await answerQuiz(page, true);
  await seesResponse(page, right.quiz.response.correct, PINK);
  await backOnMainScreen(page);

  await openDaysBack(quizDays[1]);
  const wrong = await answerQuiz(page, false);
  assert.notEqual(wrong.quiz.question, right.quiz.question, 'the second day draws a quiz not yet answered');
  await seesResponse(page, wrong.quiz.response.in_correct, ORANGE);
  await backOnMainScreen(page);

  // The first day shows its own answer again.
  await openDaysBack(quizDays[0]);
  // The other quiz was answered in between, so this fails if only the latest answer were kept.
  await seesResponse(page, right.quiz.response.correct, PINK);
  const card = page.getByTestId('day-card-quiz');
  assert.ok((await card.innerText()).includes(right.quiz.question));
});

/**
 * The first question is answered by choosing an option, the second by free text. All three options
 * of the first lead on to "2", so the walk is the same whichever is tapped.
 */
const surveyOfTwo = {
  id: 'survey-7',
  questions: [
    {
      id: 'q1',
      question: 'How often do you read the encyclopedia?',
      is_multiple: true,
      options: [{ option1: 'Every day' }, { option2: 'N A' }, { option3: 'Sometimes' }],
      next_question: { option1: '2', option2: '2', option3: '2' },
      response: 'r1',
    },
    {
      id: 'q2',
      question: 'What should we add?',
      is_multiple: false,
      options: [],
      next_question: { option1: '' },
      response: 'r2',
    },
  ],
};

test('a survey served by the content server is walked to its end, sent, and leaves the cards', async () => {
  // The content is set before the app opens, so the survey is there for its first fetch.
  harness.server.setContent('en', { surveys: [surveyOfTwo] });
  const { page } = await openMainScreen(harness, cycleWithToday(9));
  await openSelectedDay(page);

  const card = page.getByTestId('day-card-survey');
  await assertSized(card, 300, 300, 'the survey card');
  await card.getByText(await textOfKey(page, 'will_you_answer_survey_questions')).waitFor();
  await card.getByRole('button', { name: await textOfKey(page, 'Yes'), exact: true }).click();

  await card.getByText('How often do you read the encyclopedia?').waitFor({ timeout: 3000 });
  // "N A" is no choice of hers.
  assert.equal(await card.getByRole('button', { name: 'N A' }).count(), 0);
  // Tapping an option is enough to move on, while the free text of the second question needs the
  // submit button.
  await card.getByRole('button', { name: 'Sometimes', exact: true }).click();

  await card.getByText('What should we add?').waitFor({ timeout: 3000 });
  await card.getByRole('textbox').click();
  await page.keyboard.type('More about sport');
  await card.getByRole('button', { name: await textOfKey(page, 'submit') }).click();
  await card.getByText(await textOfKey(page, 'thank_you_msg')).waitFor({ timeout: 3000 });

  // The daily cards come back after 5 s.
  await page.getByTestId('day-card-mood').waitFor({ timeout: 8000 });
  // The count is read at once, so it comes after the mood card is back. Earlier it would still
  // find the survey's thanks.
  assert.equal(await card.count(), 0);

  const state = await getState(page);
  assert.deepEqual(
    state.content.allSurveys.map((s: { id: string }) => s.id),
    [],
  );
  // Finishing moves the survey from the offered list to the completed one, and the answers go
  // separately into the analytics queue read next.
  assert.equal(state.content.completedSurveys[0].id, 'survey-7');
  const sent = state.analytics.find((event: { type: string }) => event.type === 'ANSWER_SURVEY');
  assert.ok(sent, 'the answers wait to be posted');
  assert.equal(sent.payload.isSurveyAnswered, true);
  // The answer id is "3", from the full list of options. Among the buttons she sees "Sometimes" is
  // only the second, because "N A" is hidden, so numbering by the visible buttons would give "2".
  assert.deepEqual(
    sent.payload.questions.map((q: { questionId: string; answerID: string; answer: string }) => [
      q.questionId,
      q.answerID,
      q.answer,
    ]),
    [
      ['q1', '3', 'Sometimes'],
      ['q2', '', 'More about sport'],
    ],
  );

  // Not offered again, not even after the next fetch.
  await backOnMainScreen(page);
  await reload(page);
  await openSelectedDay(page);
  // The daily cards must be drawn before the survey is counted, or a zero would only mean that the
  // screen was still empty.
  await page.getByTestId('day-card-mood').waitFor();
  assert.equal(await page.getByTestId('day-card-survey').count(), 0);
});

test('the day-marking sheets of the day screen are named dialogs, and the screen passes the accessibility audit', async () => {
  const { page } = await openMainScreen(harness, cycleWithToday(9));
  await openSelectedDay(page);
  // The audit runs three times, on the plain screen and with each of the two sheets open, because
  // a sheet's content is only there to be examined while it is open.
  assert.deepEqual(await graveViolations(page), []);

  const heading = await textOfKey(page, 'share_period_details_heading');
  // From the date badge; the main screen's cards beneath carry badges of the same day.
  await page
    .getByRole('button', { name: await dayLabel(page, startOfToday()), exact: true })
    .last()
    .click();
  // The locator is used for both sheets below, which works because each is a dialog named by the
  // same heading.
  const dialog = page.getByRole('dialog', { name: heading });
  await dialog.getByTestId('day-marking-yes').waitFor({ timeout: 5000 });
  assert.deepEqual(await graveViolations(page), []);
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  await dialog.waitFor({ state: 'detached', timeout: 5000 });

  // From a flow answer that says otherwise than the prediction.
  await (await chip(page, 'flow', '☔', 'heavy')).click();
  // Cycle day 9 is off period, so "heavy" contradicts the prediction and raises the question,
  // where "spotting" would not.
  await dialog.getByText(await textOfKey(page, 'are_you_on_period')).waitFor({ timeout: 5000 });
  assert.deepEqual(await graveViolations(page), []);
});
