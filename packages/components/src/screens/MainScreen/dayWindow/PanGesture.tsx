import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { PAN_MIN_DISTANCE } from './dayWindowSettings';
import type { DayIndexValues } from './DayWindowContext';
import { grabDayIndex } from './grabDayIndex';
import { releaseDayIndex } from './releaseDayIndex';
import { useDayWindowShared } from './useDayWindowShared';

export interface PanGestureProps {
  /** The shared day index that the drag moves. */
  absoluteIndex: SharedValue<number>;
  /** Points of drag per day. */
  ratio: number;
  /** The shared flag, 1 while the drag or its release spring runs. */
  isActive: SharedValue<number>;
  /** true: a horizontal drag; false: a vertical one. */
  isX: boolean;
  children?: ReactNode;
  /** Names the drag handler for tests. */
  testID?: string;
}

/**
 * The drag of the wheel and the carousel. A drag to the left, or downward, moves to later days; a drag of
 * `ratio` points moves one day; on release the index springs to a whole day beside it. Taps on the
 * children still reach them as long as no drag starts.
 */
export function PanGesture({
  absoluteIndex,
  ratio,
  isActive,
  isX,
  children,
  testID = 'day-pan',
}: PanGestureProps) {
  const { springTarget, returning, pendingReturnDay, index } = useDayWindowShared();
  // Where the finger was at the last frame of this gesture.
  const lastPosition = useSharedValue(0);

  const gesture = useMemo(() => {
    const values: DayIndexValues = {
      absoluteIndex,
      index,
      isActive,
      springTarget,
      returning,
      pendingReturnDay,
    };
    const positionOf = (event: { translationX: number; translationY: number }) => {
      'worklet';
      return isX ? event.translationX : -event.translationY;
    };
    const follow = (event: { translationX: number; translationY: number }) => {
      'worklet';
      const position = positionOf(event);
      absoluteIndex.set(absoluteIndex.get() - (position - lastPosition.get()) / ratio);
      lastPosition.set(position);
    };
    return Gesture.Pan()
      .withTestId(testID)
      .minDistance(PAN_MIN_DISTANCE)
      .onBegin(() => {
        lastPosition.set(0);
      })
      .onStart((event) => {
        grabDayIndex(values);
        follow(event);
      })
      .onUpdate(follow)
      .onEnd((event) => {
        // Days per second, signed the way the index moves.
        releaseDayIndex(values, (isX ? -event.velocityX : event.velocityY) / ratio);
      });
  }, [
    absoluteIndex,
    index,
    isActive,
    springTarget,
    returning,
    pendingReturnDay,
    isX,
    ratio,
    testID,
    lastPosition,
  ]);

  return (
    // Its own root, so the drag works wherever the view is placed, in a modal sheet too.
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <GestureDetector gesture={gesture}>
        <View style={StyleSheet.absoluteFill} collapsable={false}>
          {children}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
