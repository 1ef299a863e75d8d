/*
 * Covers the screen with a modal sheet holding a still face and a ring that turns around it. The
 * modal drives the ring: it calls `start` as the sheet begins to open and `stop` once its exit has
 * run. Both work on one animated value, which is turned into the ring's rotation and outlives each
 * showing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { assets } from '../../assets';
import { translate } from '../../services/i18n';
import { nativeDriver } from '../platform';
import { Text } from '../Text';
import { ThemedModal } from './ThemedModal';

export type SpinLoaderProps = {
  isVisible: boolean;
  /**
   * Handed on to the modal, though with the backdrop press replaced below nothing here calls it.
   */
  setIsVisible: (isVisible: boolean) => void;
  /** Translation key of the words over the face; "empty" shows none. */
  text?: string;
  backdropOpacity?: number;
};

// Each showing turns the ring on to this many degrees over the same time, from where it stopped.
const SPIN_END = 36000;
/**
 * The first showing turns 36000 degrees in 50 seconds, two turns a second. Stopped at 9000, the
 * next has 27000 left for the same time, one and a half a second.
 */
const SPIN_MS = 50000;
/**
 * Takes the place of the modal's default backdrop press, which closes the sheet. The modal uses
 * the same handler for the system's request to close, so the back button does nothing either.
 */
const noop = () => undefined;

/** The blocking loader: a turning ring over the face. Only the screen that opened it closes it. */
export function SpinLoader({
  isVisible,
  setIsVisible,
  text = 'empty',
  backdropOpacity = 0.8,
}: SpinLoaderProps) {
  const [spin] = useState(() => new Animated.Value(0));
  const spinning = useRef<Animated.CompositeAnimation | null>(null);

  const stop = () => {
    spinning.current?.stop();
    spinning.current = null;
  };
  // Reopening the sheet during its exit calls this without a `stop` from the modal in between, so
  // the run still going is ended first.
  const start = () => {
    stop();
    spinning.current = Animated.timing(spin, {
      toValue: SPIN_END,
      duration: SPIN_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    spinning.current.start();
  };
  // Ends the spin if the screen goes away while the loader is open. The `stop` of the first render
  // serves, as it reads nothing but the ref.
  useEffect(() => stop, []);

  // Both ranges end at the same number, so the value is the angle itself: 450 gives "450deg", a
  // turn and a quarter.
  const rotate = spin.interpolate({ inputRange: [0, SPIN_END], outputRange: ['0deg', `${SPIN_END}deg`] });
  return (
    <ThemedModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={backdropOpacity}
      onBackdropPress={noop}
      onModalWillShow={start}
      onModalHide={stop}
      accessibilityLabel={text === 'empty' ? undefined : translate(text)}
    >
      <View style={styles.sheet}>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.face}>
          <Image source={assets.static.spin_load_face} resizeMode="contain" style={styles.facePicture} />
          <Animated.View testID="spin-ring" style={[styles.ring, { transform: [{ rotate }] }]}>
            <Image source={assets.static.spin_load_circle} resizeMode="contain" style={styles.ringPicture} />
          </Animated.View>
        </View>
      </View>
    </ThemedModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    position: 'absolute',
    top: '20%',
    width: '70%',
    alignSelf: 'center',
    color: '#f49200',
    fontSize: 20,
    fontFamily: 'Roboto-Black',
    textAlign: 'center',
  },
  face: { width: 123, height: 123, alignItems: 'center', justifyContent: 'center' },
  facePicture: { width: 120, height: 120 },
  ring: { position: 'absolute', width: 123, height: 123, alignSelf: 'center' },
  ringPicture: { width: 123, height: 123 },
});
