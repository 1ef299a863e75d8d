import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { navigateAndReset } from '../../services/navigationService';
import type { AppAction } from '../../state/actions';
import { useDispatch, useSelector } from '../../state/hooks';
import { isTtsActiveSelector } from '../../state/selectors';
import { glide } from './glide';
import { speakNow } from './speakNow';
import { tutorialScreenSize } from './tutorialScreenSize';
import type { TutorialStep } from './TutorialStep';

export const GLIDE_MS = 600;

type Point = { x: number; y: number };

export interface DemoValues {
  x: Animated.Value;
  y: Animated.Value;
}

export interface TutorialStepsOptions {
  script: readonly TutorialStep[];
  /** Where the demonstration layer stands before its first move. */
  demoStart: Point;
  /** The wait between the closing step and the return to the main tabs, in ms. */
  closingDelay: number;
  /** The action that switches this tutorial off. */
  closeAction: () => AppAction;
  /** How the demonstration layer moves for a step whose layer moves; a plain glide when not given. */
  moveDemo?: (step: number, position: Point, demo: DemoValues) => void;
}

export interface TutorialSteps {
  step: number;
  /** The closing step shows: taps change nothing and the spinner stays until the reset. */
  isClosing: boolean;
  /** Moves on one step; nothing once the closing step shows. */
  advance: () => void;
  pointer: { x: Animated.Value; y: Animated.Value; angle: Animated.Value };
  demo: DemoValues;
}

/**
 * The step machine both tutorials share: taps move it on one step at a time, the pointer and the
 * demonstration layer glide to each step's places, each step is spoken once when speech is on, and
 * the closing step switches the tutorial off and returns to the main tabs after a wait.
 */
export function useTutorialSteps({
  script,
  demoStart,
  closingDelay,
  closeAction,
  moveDemo,
}: TutorialStepsOptions): TutorialSteps {
  const dispatch = useDispatch();
  const isTtsActive = useSelector(isTtsActiveSelector);
  const closingStep = script.length - 1;
  const [step, setStep] = useState(0);
  const isClosing = step >= closingStep;

  const [pointer] = useState(() => ({
    x: new Animated.Value(-tutorialScreenSize.width),
    y: new Animated.Value(tutorialScreenSize.height / 2 - 27.5),
    angle: new Animated.Value(0),
  }));
  const [demo] = useState(() => ({ x: new Animated.Value(demoStart.x), y: new Animated.Value(demoStart.y) }));
  // The next step whose texts may still be spoken: each step is spoken once at most.
  const spokenUpTo = useRef(0);

  const advance = () => setStep((current) => (current < closingStep ? current + 1 : current));

  useEffect(() => {
    if (!isClosing) return;
    dispatch(closeAction());
    let timer: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => navigateAndReset('MainStack'), closingDelay);
    });
    // Leaving the screen some other way (a rebuild of the app's tree) drops the pending reset.
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
    // The tutorial closes once; the options are fixed for the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isClosing]);

  useEffect(() => {
    const { animationPositionEnd: end, demonstrationComponent } = script[step];
    glide(
      [
        [pointer.x, end.x],
        [pointer.y, end.y],
        [pointer.angle, end.z],
      ],
      GLIDE_MS,
    ).start();
    if (!demonstrationComponent.isAvailable) return;
    const { position } = demonstrationComponent;
    if (moveDemo) moveDemo(step, position, demo);
    else
      glide(
        [
          [demo.x, position.x],
          [demo.y, position.y],
        ],
        GLIDE_MS,
      ).start();
    // Each step moves the pointer and the layer once, when it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  useEffect(() => {
    if (!isTtsActive || isClosing || step < spokenUpTo.current) return;
    spokenUpTo.current = step + 1;
    const { heading, text } = script[step];
    speakNow([heading, text]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step, isTtsActive]);

  // Moves still running when the screen goes would drive values nobody shows.
  useEffect(
    () => () =>
      [pointer.x, pointer.y, pointer.angle, demo.x, demo.y].forEach((value) => value.stopAnimation()),
    [pointer, demo],
  );

  return { step, isClosing, advance, pointer, demo };
}
