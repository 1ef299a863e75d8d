/*
 * Turns a growing tap count into hearts that rise and then remove themselves. The container
 * compares each `count` with the last one it handled and adds one heart per step of the
 * difference. Each heart runs its own 1500 ms animation and reports back when it finishes, which
 * takes its whole batch off the screen.
 */
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { assets } from '../../assets';
import { nativeDriver } from '../platform';

export type HeartAnimationProps = {
  /** The taps so far; each rise of it sends that many hearts up. */
  count: number;
  /** A number in [0, 1) for each heart's place; tests hand in a fixed source. */
  random?: () => number;
};

/**
 * `key` runs on across batches, so React never mistakes a new heart for an old one.
 */
type Heart = { key: number; batch: number; left: number };

const RISE = 200;
const RISE_MS = 1500;
const SHOW_AFTER_LAYOUT_MS = 400;

/** Hearts floating up over the avatar, one batch per rise of `count`; touches pass through. */
export function HeartAnimation({ count, random = Math.random }: HeartAnimationProps) {
  const [hearts, setHearts] = useState<Heart[]>([]);
  const seen = useRef({ count: 0, batch: 0, key: 0 });

  // As an effect event it sees the current `random` without the effect depending on it; otherwise
  // a new function on each render would rerun the effect.
  const sendUp = useEffectEvent((latest: number) => {
    const added = latest - seen.current.count;
    // A lower count also leaves the mark where it was: after 5, then 3, then 6, one heart goes up.
    if (added <= 0) return;
    seen.current.count = latest;
    const batch = ++seen.current.batch;
    const batchHearts = Array.from({ length: added }, () => ({
      key: seen.current.key++,
      batch,
      left: random() * 50,
    }));
    setHearts((shown) => [...shown, ...batchHearts]);
  });
  useEffect(() => sendUp(count), [count]);

  const removeBatch = useCallback((batch: number) => {
    // Hearts of one batch start together, so the first to finish removes them all; later calls for
    // that batch find nothing.
    setHearts((shown) => shown.filter((heart) => heart.batch !== batch));
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {hearts.map((heart) => (
        <RisingHeart key={heart.key} left={heart.left} onRisen={() => removeBatch(heart.batch)} />
      ))}
    </View>
  );
}

function RisingHeart({ left, onRisen }: { left: number; onRisen: () => void }) {
  const [rise] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState<number | null>(null);
  const [visible, setVisible] = useState(false);
  // The parent passes a new closure on every render; going through an effect event keeps the
  // running animation from restarting.
  const risen = useEffectEvent(onRisen);

  useEffect(() => {
    const animation = Animated.timing(rise, {
      toValue: RISE,
      duration: RISE_MS,
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      // Stopping the animation on unmount also calls back, with `finished` false, and must not
      // count as a completed rise.
      if (finished) risen();
    });
    return () => animation.stop();
  }, [rise]);

  useEffect(() => {
    // The rise is already under way during this wait; the heart stays at opacity 0 until it has
    // been measured and 400 ms have passed.
    if (height === null) return;
    const timer = setTimeout(() => setVisible(true), SHOW_AFTER_LAYOUT_MS);
    return () => clearTimeout(timer);
  }, [height]);

  const onLayout = (event: LayoutChangeEvent) => {
    // Only the first layout counts. With the styled height of 30, the fade ends at 200 − 30 = 170.
    if (height === null) setHeight(event.nativeEvent.layout.height);
  };

  // The heart fades out as its top reaches the end of the rise.
  const opacity =
    visible && height !== null
      ? rise.interpolate({
          inputRange: [0, Math.max(RISE - height, 1)],
          outputRange: [1, 0],
          extrapolate: 'clamp',
        })
      : 0;
  // One value from 0 to 200 drives every movement: at 100 the heart is halfway up and 15 to the
  // right, and by 200 it is back in line.
  const transform = [
    { translateY: rise.interpolate({ inputRange: [0, RISE], outputRange: [0, -RISE] }) },
    { translateX: rise.interpolate({ inputRange: [0, 100, 200], outputRange: [0, 15, 0] }) },
    { scale: rise.interpolate({ inputRange: [0, 15, 30, 200], outputRange: [0, 1.2, 1, 1] }) },
    {
      rotate: rise.interpolate({
        inputRange: [0, 50, 200 / 3, 100, 200],
        outputRange: ['0deg', '-2deg', '0deg', '2deg', '0deg'],
      }),
    },
  ];

  return (
    <Animated.Image
      testID="rising-heart"
      source={assets.static.icons.heart.full}
      onLayout={onLayout}
      resizeMode="contain"
      style={[styles.heart, { left, opacity, transform }]}
    />
  );
}

const styles = StyleSheet.create({
  heart: { position: 'absolute', bottom: 0, width: 30, height: 30 },
});
