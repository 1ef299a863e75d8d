import { useEffect, useEffectEvent } from 'react';
import { Animated } from 'react-native';
import { avatarSegments, type AvatarAnimationSegment } from './avatarSegments';

const HOLD_MS = 3000;

export type AvatarLoopSteps = {
  /** Picks the segment that follows an idle turn. */
  nextSegment: () => AvatarAnimationSegment;
  /** Called when a segment turn has been played, before the next idle turn. */
  onTurnEnd: () => void;
};

/**
 * Moves `playhead` through the avatar's loop for as long as the caller is mounted: hold, idle,
 * back to the start, hold, the chosen segment, and again. Only the start of each step runs on the
 * script thread; the moves themselves run on the animation driver.
 */
export function useAvatarLoop(playhead: Animated.Value, steps: AvatarLoopSteps): void {
  const nextSegment = useEffectEvent(steps.nextSegment);
  const onTurnEnd = useEffectEvent(steps.onTurnEnd);

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let running: Animated.CompositeAnimation | null = null;

    const hold = (then: () => void) => {
      timer = setTimeout(() => {
        if (!stopped) then();
      }, HOLD_MS);
    };
    const play = (segment: AvatarAnimationSegment, then: () => void) => {
      running = Animated.timing(playhead, {
        toValue: segment.end,
        duration: segment.duration,
        // The Lottie view's progress is driven from the script side: the native animation driver
        // does not reach that property.
        useNativeDriver: false,
      });
      running.start(({ finished }) => {
        running = null;
        if (finished && !stopped) then();
      });
    };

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
    return () => {
      stopped = true;
      clearTimeout(timer);
      running?.stop();
    };
  }, [playhead]);
}
