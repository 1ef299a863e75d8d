import { useEffect, useEffectEvent, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { avatarSegments, type AvatarAnimationSegment } from './avatarSegments';

const HOLD_MS = 3000;
// Animated.timing's own default, named so that a resumed move can continue its curve.
const ease = Easing.inOut(Easing.ease);

export type AvatarLoopSteps = {
  /** Picks the segment that follows an idle turn. */
  nextSegment: () => AvatarAnimationSegment;
  /** Called when a segment turn has been played, before the next idle turn. */
  onTurnEnd: () => void;
};

type Step =
  | { kind: 'hold'; left: number; then: () => void }
  | { kind: 'play'; segment: AvatarAnimationSegment; played: number; then: () => void };

/** The same easing over what is left of a move that has run for the share `played` of its time. */
function easingFrom(played: number) {
  if (played <= 0) return ease;
  const from = ease(played);
  return (t: number) => (ease(played + (1 - played) * t) - from) / (1 - from);
}

/**
 * The loop itself: hold, idle, back to the start, hold, the chosen segment, and again. It starts
 * paused; a pause keeps the step under way (the time left of a hold, the share played of a move)
 * so that the loop resumes exactly where it stopped.
 */
function createAvatarLoop(
  playhead: Animated.Value,
  nextSegment: () => AvatarAnimationSegment,
  onTurnEnd: () => void,
) {
  let paused = true;
  let stopped = false;
  let step: Step | null = null;
  let since = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running: Animated.CompositeAnimation | null = null;

  const finish = (done: Step) => {
    if (step !== done || paused || stopped) return;
    step = null;
    done.then();
  };

  const proceed = (current: Step) => {
    since = Date.now();
    if (current.kind === 'hold') {
      timer = setTimeout(() => finish(current), current.left);
      return;
    }
    const { segment, played } = current;
    running = Animated.timing(playhead, {
      toValue: segment.end,
      duration: segment.duration * (1 - played),
      easing: easingFrom(played),
      // The Lottie view's progress is driven from the script side: the native animation driver
      // does not reach that property.
      useNativeDriver: false,
    });
    running.start(({ finished }) => {
      running = null;
      if (finished) finish(current);
    });
  };

  const begin = (next: Step) => {
    step = next;
    if (!paused && !stopped) proceed(next);
  };
  const hold = (then: () => void) => begin({ kind: 'hold', left: HOLD_MS, then });
  const play = (segment: AvatarAnimationSegment, then: () => void) =>
    begin({ kind: 'play', segment, played: 0, then });

  const idleTurn = () =>
    hold(() => {
      playhead.setValue(avatarSegments.idle.start);
      play(avatarSegments.idle, () => {
        playhead.setValue(0);
        segmentTurn(nextSegment());
      });
    });
  const segmentTurn = (segment: AvatarAnimationSegment) =>
    hold(() => {
      playhead.setValue(segment.start);
      play(segment, () => {
        onTurnEnd();
        idleTurn();
      });
    });

  idleTurn();
  return {
    pause() {
      if (paused || stopped) return;
      paused = true;
      const spent = Date.now() - since;
      if (step?.kind === 'hold') {
        clearTimeout(timer);
        step.left = Math.max(step.left - spent, 0);
      } else if (step?.kind === 'play') {
        step.played = Math.min(step.played + spent / step.segment.duration, 1);
        running?.stop();
      }
    },
    resume() {
      if (!paused || stopped) return;
      paused = false;
      if (step) proceed(step);
    },
    stop() {
      stopped = true;
      clearTimeout(timer);
      running?.stop();
    },
  };
}

/**
 * Moves `playhead` through the avatar's loop while the caller is mounted and `active`; while not
 * active, nothing runs, and the loop goes on from where it was. Only the start of each step runs
 * on the script thread; the moves themselves run on the animation driver.
 */
export function useAvatarLoop(playhead: Animated.Value, steps: AvatarLoopSteps, active = true): void {
  const nextSegment = useEffectEvent(steps.nextSegment);
  const onTurnEnd = useEffectEvent(steps.onTurnEnd);
  const isActive = useEffectEvent(() => active);
  const loop = useRef<ReturnType<typeof createAvatarLoop> | null>(null);

  useEffect(() => {
    const made = createAvatarLoop(playhead, nextSegment, onTurnEnd);
    loop.current = made;
    if (isActive()) made.resume();
    return () => {
      made.stop();
      loop.current = null;
    };
  }, [playhead]);

  useEffect(() => {
    if (active) loop.current?.resume();
    else loop.current?.pause();
  }, [active]);
}
