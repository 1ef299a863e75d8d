/*
 * Runs the avatar with the real store, prediction and display text providers, and replaces only
 * the Lottie player with a stub that reports its current frame. Fake timers carry the animation
 * loop forward, so each test works out in milliseconds where the playhead should be and compares
 * frames. `show` builds the state and renders, `tap` presses the avatar, and `pass` walks through
 * one whole turn of the loop. The remaining tests cover the hearts, the two meters, the speech
 * bubble and the still picture.
 */
import { PredictionState, type PredictionStateJSON } from '@pemby/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { DisplayTextProvider, useDisplayText } from '../../../app/DisplayTextProvider';
import { assets } from '../../../assets';
import { configureI18n, translate } from '../../../services/i18n';
import { PredictionProvider } from '../../../services/prediction';
import { setAvatar, setPredictionEngineState } from '../../../state/actions';
import { toShortISO } from '../../../state/dateHelpers';
import { rootReducer } from '../../../state/rootReducer';
import type { RootState, User } from '../../../state/storeRecords';
import type { AvatarKey } from '../../themes';
import { Avatar, type AvatarProps } from '../Avatar';

// Run the moves on the script thread so the frames asked of the player can be read.
jest.mock('../../platform', () => ({ ...jest.requireActual('../../platform'), nativeDriver: false }));

// The player draws nothing here: it shows, as its accessibility value, the frame of its
// document at the position the avatar gives it (frame ip + position × (op − ip)).
jest.mock('../LottiePlayer', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses by itself.
  const { useEffect, useState, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LottiePlayer({ source, progress }: import('../LottiePlayer').LottiePlayerProps) {
      // Listeners hear only changes, so the stub stands at position 0 until the playhead first
      // moves.
      const [position, setPosition] = useState(0);
      useEffect(() => {
        const id = progress.addListener(({ value }) => setPosition(value));
        return () => progress.removeListener(id);
      }, [progress]);
      // Phones hand the player the document itself.
      const { ip, op } = source as { ip: number; op: number };
      const frame = ip + position * (op - ip);
      // Named by the avatar key whose document it plays (tiko's also stands under pemby).
      const { assets } = jest.requireActual<typeof import('../../../assets')>('../../../assets');
      const key = Object.entries(assets.lottie.avatars).find(([, document]) => document === source)?.[0];
      // Rounding to thousandths keeps floating-point residue out of the frame comparisons.
      return createElement(View, {
        testID: 'avatar-animation',
        accessibilityValue: { now: Math.round(frame * 1000) / 1000, text: key },
      });
    },
  };
});

jest.mock('expo-speech', () => ({ speak: jest.fn() }));

/**
 * Gives local midnight that many days away. Date carries an out-of-range day into the neighbouring
 * month: ten days before 3 March comes to 21 February in a common year.
 */
function daysFromToday(days: number): string {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days).toISOString();
}

/**
 * With a 5-day period and a 28-day cycle, a start 1 day ago puts today inside the period, and a
 * start 10 days ago puts it between two periods.
 */
function cycleStarted(daysAgo: number): PredictionStateJSON {
  return {
    isActive: true,
    currentCycle: { startDate: daysFromToday(-daysAgo), periodLength: 5, cycleLength: 28 },
    smartPrediction: {
      circularPeriodLength: [],
      circularCycleLength: [],
      smaPeriodLength: 5,
      smaCycleLength: 28,
    },
    history: [],
  };
}

type Setup = {
  avatar?: AvatarKey;
  onPeriod?: boolean;
  cards?: string[];
  random?: number;
  props?: AvatarProps;
};

/**
 * Sits beside the avatar under the same display text provider, so pressing one of its entries
 * changes the text the avatar says.
 */
function Speaker() {
  const { setDisplayTextStatic } = useDisplayText();
  return (
    <>
      {['too_far_ahead', 'period_too_long'].map((key) => (
        <Pressable key={key} onPress={() => setDisplayTextStatic(key)}>
          <Text>{`say ${key}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * The first store exists only to run the real actions; its state, with a signed-in user and
 * today's answers laid over it, starts the second store, which the tree uses. `props` is spread
 * last, so a test can override the fixed random source too.
 */
function show({ avatar = 'tiko', onPeriod = false, cards = [], random = 0, props }: Setup = {}) {
  const base = createStore(rootReducer);
  base.dispatch(setAvatar(avatar));
  base.dispatch(setPredictionEngineState(PredictionState.fromJSON(cycleStarted(onPeriod ? 1 : 10))));
  const user = { id: 'user-1', name: 'Olena' } as User;
  // Each named card gets one answer. The star meter counts the cards, not the answers within them.
  const today = Object.fromEntries(cards.map((card) => [card, ['answer']]));
  const state: RootState = {
    ...base.getState(),
    auth: { ...base.getState().auth, user },
    answer: {
      [user.id]: {
        surveys: {},
        quizzes: {},
        notes: {},
        verifiedDates: {},
        cards: { [toShortISO(new Date())]: today },
      },
    },
  };
  const store = createStore(rootReducer, state);
  const view = render(
    <Provider store={store}>
      <PredictionProvider>
        <DisplayTextProvider>
          <Avatar random={() => random} {...props} />
          <Speaker />
        </DisplayTextProvider>
      </PredictionProvider>
    </Provider>,
  );
  return { store, ...view };
}

const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Throws when the still picture is shown, since the stub is then not in the tree.
 */
const frame = () => screen.getByTestId('avatar-animation').props.accessibilityValue.now as number;
/**
 * The speaker's entries carry no button role, so the avatar is the only button this query can
 * find.
 */
const tap = (times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByRole('button'));
};

// The frames of each segment in a 900-frame document.
const segments = {
  idle: [0, 240, 6500],
  tapped: [240, 300, 2200],
  dance1: [300, 450, 4000],
  dance2: [450, 600, 4000],
  dance3: [600, 750, 5000],
  rest: [750, 900, 5000],
} as const;
type Segment = keyof typeof segments;

/**
 * Both comparisons are strict because segments share their end frames: 0, 240 or 900 belongs to no
 * segment and counts as held.
 */
function playing(): Segment | 'held' {
  const now = frame();
  const found = (Object.keys(segments) as Segment[]).find(
    (name) => now > segments[name][0] && now < segments[name][1],
  );
  return found ?? 'held';
}

/** Plays one pass of the loop (hold, idle, hold, segment), calling back halfway through idle and 1 s into the segment. */
function pass(
  duringIdle: () => void = () => undefined,
  duringSegment: () => void = () => undefined,
): Segment | 'held' {
  // A 3000 ms hold, then half of the 6500 ms idle segment.
  wait(3000);
  wait(3250);
  expect(playing()).toBe('idle');
  // Taps made here come before the loop picks its next segment, so they decide what this same pass
  // returns.
  duringIdle();
  wait(3250);
  expect(frame()).toBe(0);
  wait(3000);
  wait(1000);
  const segment = playing();
  duringSegment();
  // Plays out the rest of the segment, less the second already spent, so the next pass starts at
  // the beginning of a hold. A held result has no length to wait for.
  if (segment !== 'held') wait(segments[segment][2] - 1000);
  return segment;
}

beforeEach(() => {
  jest.useFakeTimers();
  configureI18n('en');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the loop', () => {
  it('holds the first frame, plays idle, holds again and rests, over and over without taps', () => {
    show();
    wait(2900);
    expect(frame()).toBe(0);
    // Brings the total to 12,400 ms, 100 ms before the second hold ends.
    wait(3000 + 6500 + 3000 - 2900 - 100);
    // Idle has ended and the playhead went back to the start for the hold.
    expect(frame()).toBe(0);
    // The last 100 ms of the hold, then half of the 5000 ms rest segment.
    wait(100 + 2500);
    expect(playing()).toBe('rest');
    // The segment ends after 2500 ms; 1500 ms later the playhead still stands on its last frame.
    wait(2500 + 1500);
    expect(frame()).toBeCloseTo(900, 2);
    // This pass starts 1500 ms into a hold, so its checks land that much later in each step, yet
    // still inside it: 4750 of 6500 ms into idle and 2500 of 5000 ms into rest.
    expect(pass()).toBe('rest');
  });

  it('answers a tap during idle with the tap reaction, then rests again', () => {
    show();
    expect(pass(() => tap())).toBe('tapped');
    expect(pass()).toBe('rest');
  });

  // The draw is floor(3 × random): 0 gives the first dance, 0.5 gives floor(1.5) = 1 and 0.99
  // gives floor(2.97) = 2.
  it.each([
    [0, 'dance1'],
    [0.5, 'dance2'],
    [0.99, 'dance3'],
  ] as const)('celebrates with a full love meter, the draw %p choosing %s, then rests', (random, dance) => {
    show({ random });
    // Nineteen taps make 95; the twentieth, during idle, reaches 100 and marks the meter as full.
    tap(19);
    expect(pass(() => tap())).toBe(dance);
    // The meter itself stays full, but the mark that calls for a celebration is cleared when the
    // turn ends.
    expect(pass()).toBe('rest');
  });

  it('forgets the taps made during a segment turn, a full meter included', () => {
    show();
    // The nineteen taps in idle earn only the tap reaction. The twentieth fills the meter while
    // that reaction plays, and its marks are wiped at the end of the turn.
    expect(
      pass(
        () => tap(19),
        () => tap(),
      ),
    ).toBe('tapped');
    expect(screen.getByTestId('love-meter').props.source).toBe(assets.static.icons.heart.full);
    expect(pass()).toBe('rest');
    // With the meter full, any tap during idle leads to a celebration.
    expect(pass(() => tap())).toBe('dance1');
  });

  it('goes on where it was when another avatar is chosen', () => {
    const { store } = show();
    wait(3000 + 3250);
    const before = frame();
    act(() => void store.dispatch(setAvatar('fenwi')));
    expect(screen.getByTestId('avatar-animation').props.accessibilityValue.text).toBe('fenwi');
    wait(100);
    // fenwi's timeline starts at frame 2 and ends at 999, so the same position is a later frame.
    expect(frame()).toBeGreaterThan(before);
    // Idle ends at 240 of 900 frames, or 4/15 of the timeline, so the position is still within
    // idle after the switch.
    expect(frame()).toBeLessThan(2 + (999 - 2) * (4 / 15));
  });

  // The last column is the time left until idle ends: 2000 ms of hold plus all 6500 ms of idle, or
  // the second half of idle alone.
  it.each([
    ['during the first hold', 1000, 0, 2000 + 6500],
    ['halfway through idle', 3000 + 3250, 120, 3250],
  ])(
    'stands still while the app is in the background %s, then plays on from there',
    (_, before, at, toEnd) => {
      // Collects every listener the tree registers, so `turn` can announce a state change to all
      // of them as the system would.
      const listeners: ((state: AppStateStatus) => void)[] = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener);
        return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
      });
      const turn = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
      show();
      wait(before);
      expect(frame()).toBeCloseTo(at, 0);
      turn('background');
      // Longer than a hold, idle and another hold together, so a loop that kept running would have
      // moved on.
      wait(20000);
      expect(frame()).toBeCloseTo(at, 0);
      turn('active');
      // What was left of the step takes what was left of its time: idle ends on frame 240.
      wait(toEnd - 50);
      expect(playing()).toBe('idle');
      expect(frame()).toBeGreaterThan(235);
      wait(50);
      expect(frame()).toBe(0);
    },
  );
});

describe('taps', () => {
  it('send one heart up per tap, each gone after its rise', () => {
    show();
    tap();
    wait(500);
    tap();
    expect(screen.getAllByTestId('rising-heart')).toHaveLength(2);
    // The first heart is now 1600 ms old, past its 1500 ms rise; the second is only 1100 ms old.
    wait(1100);
    expect(screen.getAllByTestId('rising-heart')).toHaveLength(1);
    wait(500);
    expect(screen.queryAllByTestId('rising-heart')).toHaveLength(0);
  });

  // Each tap adds 5. Nine taps make 45, just under the half mark of 50, and thirty would make 150
  // but the bar is capped at 100.
  it.each([
    [0, 'empty', 0],
    [9, 'empty', 45],
    [10, 'half', 50],
    [19, 'half', 95],
    [20, 'full', 100],
    [30, 'full', 100],
  ] as const)('%p taps fill the love meter: %s heart, bar at %p', (taps, level, value) => {
    show();
    tap(taps);
    expect(screen.getByTestId('love-meter').props.source).toBe(assets.static.icons.heart[level]);
    expect(screen.getAllByRole('progressbar')[0].props.accessibilityValue.now).toBe(value);
  });

  it('do nothing while the avatar is disabled, and no bubble shows', () => {
    show({ props: { disable: true } });
    fireEvent.press(screen.getByText('say too_far_ahead'));
    // No button of its own stands in the way of a control wrapped around it.
    expect(screen.queryByRole('button')).toBeNull();
    // With no button to press, the events go to the picture itself, and no handler around it
    // answers.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('avatar-animation'));
    expect(screen.queryAllByTestId('rising-heart')).toHaveLength(0);
    expect(screen.getAllByRole('progressbar')[0].props.accessibilityValue.now).toBe(0);
    expect(screen.queryByText(translate('too_far_ahead'))).toBeNull();
  });
});

describe('the star meter', () => {
  // Each card adds 25 to the bar, while the star changes at two and at four cards, so three cards
  // show 75 beside a half star.
  it.each([
    [[], 'empty', 0],
    [['mood', 'flow'], 'half', 50],
    [['mood', 'body', 'activity'], 'half', 75],
    [['mood', 'body', 'activity', 'flow'], 'full', 100],
  ] as const)('on a period day with %j answered shows a %s star and %p', (cards, level, value) => {
    show({ onPeriod: true, cards: [...cards] });
    expect(screen.getByTestId('star-meter').props.source).toBe(assets.static.icons.starOrange[level]);
    // The love meter comes first in the tree, so the star meter's bar is the second one.
    expect(screen.getAllByRole('progressbar')[1].props.accessibilityValue.now).toBe(value);
  });

  it('is absent on a day that is no predicted period day', () => {
    // Two cards are answered, which would show a half star on a period day, so only the day itself
    // keeps the meter away.
    show({ onPeriod: false, cards: ['mood', 'flow'] });
    expect(screen.queryByTestId('star-meter')).toBeNull();
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });

  it('is hidden with the love meter, and the caption shows in their place', () => {
    show({ onPeriod: true, props: { isProgressVisible: false, textShown: 'calendar' } });
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(screen.getByText(translate('calendar'))).toBeOnTheScreen();
  });
});

describe('the speech bubble', () => {
  it('shows the display text and hides it 3 s after it last changed', () => {
    show();
    fireEvent.press(screen.getByText('say too_far_ahead'));
    expect(screen.getByText(translate('too_far_ahead'))).toBeOnTheScreen();
    // The button takes the spoken text as its accessible name as well.
    expect(screen.getByRole('button', { name: translate('too_far_ahead') })).toBeOnTheScreen();
    wait(2000);
    fireEvent.press(screen.getByText('say period_too_long'));
    expect(screen.queryByText(translate('too_far_ahead'))).toBeNull();
    // 4900 ms after the first line but only 2900 ms after the second: the change of text started
    // the 3 s afresh.
    wait(2900);
    expect(screen.getByText(translate('period_too_long'))).toBeOnTheScreen();
    wait(100);
    expect(screen.queryByText(translate('period_too_long'))).toBeNull();
  });

  it('stays hidden when the screen turns it off', () => {
    show({ props: { alertTextVisible: false } });
    fireEvent.press(screen.getByText('say too_far_ahead'));
    expect(screen.queryByText(translate('too_far_ahead'))).toBeNull();
  });

  it('hides nothing any more once the avatar has left', () => {
    const { unmount } = show();
    fireEvent.press(screen.getByText('say too_far_ahead'));
    unmount();
    // Leaving cancels the pending timer, so nothing fires when its 3 s run out.
    expect(() => wait(5000)).not.toThrow();
  });
});

describe('the still avatar', () => {
  // pemby shows a still picture even without the prop; vessa needs `stationary` for it.
  it.each([
    ['pemby', false],
    ['vessa', true],
  ] as const)('%s with stationary %p shows its still picture and no animation', (avatar, stationary) => {
    show({ avatar, props: { stationary } });
    expect(screen.queryByTestId('avatar-animation')).toBeNull();
    expect(screen.getByTestId('avatar-still').props.source).toBe(assets.avatars[avatar].stationary_colour);
  });

  it('takes each other key to its own document', () => {
    show({ avatar: 'suzeta' });
    // Before the playhead moves, the stub reports the document's first frame, which for suzeta is
    // 83 and not 0.
    expect(screen.getByTestId('avatar-animation').props.accessibilityValue).toMatchObject({
      text: 'suzeta',
      now: 83,
    });
  });
});
