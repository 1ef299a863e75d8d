/*
 * Checks the centre card and the cycle pie against predictions built for a chosen result. Small
 * builders turn a wanted count into a start date and lengths, the component is rendered with that
 * prediction as an action, and the tests compare texts, colours and slices. The clock is set
 * before each test because the builders count their dates from today.
 */
import '../../dayWindow/__tests__/animationTestSetup';
import { PredictionState } from '@pemby/core';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { translate } from '../../../../services/i18n';
import { setPredictionEngineState } from '../../../../state/actions';
import { themes } from '../../../../ui/themes';
import { dayFromToday, renderInApp } from '../../dayWindow/__tests__/renderInApp';
import { CenterCard } from '../CenterCard';
import { CircleProgress } from '../CircleProgress';
import { readableTextColor } from '../readableTextColor';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 14, 10, 30) });
});
afterEach(() => jest.useRealTimers());

function predictionAction(options: Parameters<typeof PredictionState.fromData>[0]) {
  return setPredictionEngineState(PredictionState.fromData(options));
}

// Today is the first day of a period n + 1 days long, so n days of it are left.
const periodWithDaysLeft = (n: number) =>
  predictionAction({ startDate: dayFromToday(0), periodLength: n + 1, cycleLength: n + 20 });

// Today is day 11 of a cycle n + 11 days long, well past its 5 period days.
const daysToGo = (n: number) =>
  predictionAction({ startDate: dayFromToday(-10), periodLength: 5, cycleLength: n + 11 });

/**
 * Returns the card's texts in the order they are drawn, count first and word second. The query
 * searches the whole screen, so texts outside the card are filtered out.
 */
function cardText() {
  const card = screen.getByTestId('center-card');
  return screen
    .getAllByText(/.+/)
    .filter((node) => isInside(node, card))
    .map((node) => node.props.children);
}

function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  // Climbs from the node to the root, where the parent is null. The node itself counts as inside.
  for (let at = node as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) {
    if (at === ancestor) return true;
  }
  return false;
}

describe('the centre card', () => {
  // The counts cover the three word forms and their exceptions: 21 takes the form of 1 and 22 that
  // of 2, while 11 takes the many-days form although it ends in 1.
  test.each([
    [1, 'single_day_left', 'single_day_to_go'],
    [2, 'simple_days_left', 'simple_days_to_go'],
    [5, 'comp_days_left', 'comp_days_to_go'],
    [11, 'comp_days_left', 'comp_days_to_go'],
    [21, 'single_day_left', 'single_day_to_go'],
    [22, 'simple_days_left', 'simple_days_to_go'],
    [25, 'comp_days_left', 'comp_days_to_go'],
  ])('%i days: "%s" on period, "%s" off period', (n, leftKey, toGoKey) => {
    const onPeriod = renderInApp(<CenterCard />, [periodWithDaysLeft(n)]);
    expect(cardText()).toEqual([String(n), translate(leftKey)]);
    // The first card is removed before the second is rendered, so the off-period half starts from
    // a new mount.
    onPeriod.unmount();

    renderInApp(<CenterCard />, [daysToGo(n)]);
    expect(cardText()).toEqual([String(n), translate(toGoKey)]);
  });

  // The actions are wrapped in functions because the table is built before beforeEach sets the
  // clock; built at once, their dates would count from the real today.
  test.each([
    ['a period day', () => periodWithDaysLeft(3), themes.hills.periodColor],
    [
      'a fertile day',
      () => predictionAction({ startDate: dayFromToday(-13), periodLength: 5, cycleLength: 28 }),
      themes.hills.fertileColor,
    ],
    ['any other day', () => daysToGo(5), themes.hills.nonPeriodColor],
  ])(
    'on %s the count and its word are drawn in its colour, darkened to be read on white',
    (_, action, color) => {
      renderInApp(<CenterCard />, [action()]);
      // The count is all digits and the word holds a non-digit, so the two patterns tell them
      // apart, and each lookup fails unless exactly one text matches.
      const count = screen.getByText(/^\d+$/);
      expect(count).toHaveStyle({ color: readableTextColor(color) });
      expect(screen.getByText(/\D/)).toHaveStyle({ color: readableTextColor(color) });
    },
  );

  test('an inactive prediction shows 0 days to go, in the colour of days off period', () => {
    renderInApp(<CenterCard />, [predictionAction({ isActive: false })]);
    // Zero takes the many-days form.
    expect(cardText()).toEqual(['0', translate('comp_days_to_go')]);
    expect(screen.getByText('0')).toHaveStyle({ color: readableTextColor(themes.hills.nonPeriodColor) });
  });
});

describe('the cycle pie', () => {
  // The lengths cover the three forms, with 12 as the exception among those ending in 2.
  test.each([
    [21, '21', 'simple_day'],
    [22, '22', 'simple_days'],
    [28, '28', 'comp_days'],
    [12, '12', 'comp_days'],
  ])('a cycle of %i shows %s with "%s"', (cycleLength, shown, key) => {
    renderInApp(<CircleProgress />, [
      predictionAction({ startDate: dayFromToday(-2), periodLength: 5, cycleLength }),
    ]);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(translate(key))).toBeTruthy();
    // The calendar word is off by default.
    expect(screen.queryByText(translate('calendar'))).toBeNull();
  });

  test('an inactive prediction shows a dash with the many-days word, and its pie is all the rest of the cycle', () => {
    renderInApp(<CircleProgress fillColor="#FFC900" emptyFill="#F49200" />, [
      predictionAction({ isActive: false }),
    ]);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText(translate('comp_days'))).toBeTruthy();
    // One circle and no path means the passed part has no size: a slice that makes up the whole is
    // drawn as a circle.
    const slices = screen.UNSAFE_root.findAll((node) => node.type === Circle || node.type === Path);
    expect(slices.map((node) => [node.type, node.props.fill])).toEqual([[Circle, '#F49200']]);
  });

  test('a press opens what the screen gives it; the calendar word shows only when asked for', () => {
    const onPress = jest.fn();
    renderInApp(<CircleProgress onPress={onPress} isCalendarTextVisible />);
    fireEvent.press(screen.getByRole('button', { name: translate('calendar_shortcut') }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(translate('calendar'))).toBeTruthy();
  });
});
