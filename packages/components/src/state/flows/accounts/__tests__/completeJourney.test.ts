/*
 * Runs the journey completion flow in a real store and checks what the questionnaire's answers
 * turn into: a prediction state, two tutorial switches and a delayed move to the main screens. The
 * manual clock makes the 5-second wait exact, and short real pauses let pending promises settle
 * before a test claims that nothing happened.
 */
import { journeyCompletion, setTutorialOneActive, setTutorialTwoActive } from '../../../actions';
import { loopSleepers, startFlowRig, until } from '../../__tests__/support/flowHarness';
import { setUpLoopbackServer } from '../../__tests__/support/setUpLoopbackServer';

const loopback = setUpLoopbackServer();
const { server } = loopback;

/**
 * The position gives the question id, from 1 to 4: first period, start date, period length index,
 * cycle length index.
 */
const answers = (a1: unknown, a2: unknown, a3: unknown, a4: unknown) =>
  [a1, a2, a3, a4].map((answer, index) => ({ id: index + 1, answer }));

// The period is the third answer plus 1. The cycle is seven days for each week, with weeks being
// the fourth answer plus 1, plus the period: answers 4 and 2 give 5 and 3 * 7 + 5 = 26. Start
// dates are local midnights in UTC, so these values need a time zone two hours ahead of UTC.
test.each([
  // The questionnaire's initial answers: no first period yet, two weeks ago, 5 days, 3 weeks.
  ['the initial answers', answers('No', '25-Feb-2024', 4, 2), false, '2024-02-24T22:00:00.000Z', 5, 26],
  ['one day and six weeks', answers('Yes', '01-Mar-2024', 0, 5), true, '2024-02-29T22:00:00.000Z', 1, 43],
  ['indexes given as text', answers('Yes', '01-Mar-2024', '2', '3'), true, '2024-02-29T22:00:00.000Z', 3, 31],
])(
  '%s give the first prediction state, switch both tutorials on and open the main screens after 5 s',
  async (_case, data, isActive, startDate, periodLength, cycleLength) => {
    const rig = loopback.keep(await startFlowRig(server));
    // Both start switched off, so finding them on later proves that the flow did it.
    rig.dispatch(setTutorialOneActive(false));
    rig.dispatch(setTutorialTwoActive(false));

    rig.dispatch(journeyCompletion({ data }));
    await rig.until((state) => state.prediction !== null, 'the prediction state');

    expect(rig.state().prediction).toEqual({
      isActive,
      currentCycle: { startDate, periodLength, cycleLength },
      smartPrediction: {
        circularPeriodLength: [],
        circularCycleLength: [],
        smaPeriodLength: periodLength,
        smaCycleLength: cycleLength,
      },
      history: [],
    });
    expect(rig.state().app).toMatchObject({ isTutorialOneActive: true, isTutorialTwoActive: true });

    // The extra sleeper is the flow's own wait, on top of the two loops.
    await rig.clock.untilSleeping(loopSleepers + 1);
    rig.clock.advance(4999);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(rig.navigation).toEqual([]);
    rig.clock.advance(1);
    await until(() => rig.navigation.length > 0, 'the navigation');
    expect(rig.navigation).toEqual(['MainStack']);
  },
);

test('a second completion within the wait supersedes the first, and answers that make no cycle change nothing', async () => {
  const rig = loopback.keep(await startFlowRig(server));
  rig.dispatch(journeyCompletion({ data: answers('Yes', '01-Mar-2024', 4, 2) }));
  await rig.clock.untilSleeping(loopSleepers + 1);
  rig.clock.advance(3000);
  rig.dispatch(journeyCompletion({ data: answers('Yes', '05-Mar-2024', 3, 3) }));
  // The first wait still counts, since the clock keeps a superseded delay until its time has
  // passed. It runs out at 5 s without navigating; the second, begun at 3 s, runs out at 8 s.
  await rig.clock.untilSleeping(loopSleepers + 2);
  rig.clock.advance(2000);
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(rig.navigation).toEqual([]);
  rig.clock.advance(3000);
  await until(() => rig.navigation.length > 0, 'the navigation');
  expect(rig.navigation).toEqual(['MainStack']);
  expect(rig.state().prediction?.currentCycle).toEqual({
    startDate: '2024-03-04T22:00:00.000Z',
    periodLength: 4,
    cycleLength: 32,
  });

  const before = rig.state().prediction;
  rig.dispatch(journeyCompletion({ data: answers('Yes', 'not a date', 'x', 2) }));
  rig.clock.advance(5000);
  await new Promise((resolve) => setTimeout(resolve, 10));
  // `toBe` compares identity, so even an equal but newly built prediction would fail.
  expect(rig.state().prediction).toBe(before);
  expect(rig.navigation).toEqual(['MainStack']);
});
