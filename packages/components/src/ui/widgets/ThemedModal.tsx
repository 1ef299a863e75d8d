import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { modalAnimationOutTiming, nativeDriver } from '../platform';

export type ModalAnimationIn = 'fadeIn' | 'slideInUp';
export type ModalAnimationOut = 'fadeOut' | 'slideOutDown';

export interface ThemedModalProps {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  children?: ReactNode;
  onModalHide?: () => void;
  onModalWillShow?: () => void;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  onBackdropPress?: () => void;
  backdropOpacity?: number;
  animationOutTiming?: number;
}

const ENTRY_TIMING = 600;
const BACKDROP_IN_TIMING = 600;
const BACKDROP_OUT_TIMING = 600;

function run(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver });
}

/**
 * The app's modal sheet. Its content is mounted afresh each time the sheet opens and taken away as
 * soon as it starts to close, so a sheet never shows what an earlier opening left behind.
 */
export function ThemedModal({
  isVisible,
  setIsVisible,
  children,
  onModalHide,
  onModalWillShow,
  animationIn = 'fadeIn',
  animationOut = 'fadeOut',
  onBackdropPress = () => setIsVisible(false),
  backdropOpacity = 0.8,
  animationOutTiming = modalAnimationOutTiming,
}: ThemedModalProps) {
  const [mounted, setMounted] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const content = useRef(new Animated.Value(0)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  const { height } = useWindowDimensions();
  const open = useRef(false);

  // The latest callbacks and timings, read when an animation starts or ends rather than
  // restarting the sheet's animations whenever a caller passes a new function.
  const latest = useRef({ onModalHide, onModalWillShow, backdropOpacity, animationOutTiming });
  latest.current = { onModalHide, onModalWillShow, backdropOpacity, animationOutTiming };

  useEffect(() => {
    if (isVisible) {
      open.current = true;
      latest.current.onModalWillShow?.();
      setMounted(true);
      setLeaving(false);
      Animated.parallel([
        run(content, 1, ENTRY_TIMING),
        run(backdrop, latest.current.backdropOpacity, BACKDROP_IN_TIMING),
      ]).start();
      return;
    }
    if (!open.current) return;
    setLeaving(true);
    run(backdrop, 0, BACKDROP_OUT_TIMING).start();
    run(content, 0, latest.current.animationOutTiming).start(({ finished }) => {
      // An opening that came while the sheet was leaving stops this animation; it stays then.
      if (!finished) return;
      open.current = false;
      setMounted(false);
      latest.current.onModalHide?.();
    });
  }, [isVisible, content, backdrop]);

  const animation = leaving ? animationOut : animationIn;
  const motion =
    animation === 'slideInUp' || animation === 'slideOutDown'
      ? { transform: [{ translateY: content.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] }
      : { opacity: content };

  return (
    <Modal
      transparent
      visible={mounted}
      animationType="none"
      statusBarTranslucent
      onRequestClose={onBackdropPress}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]} />
      <Pressable testID="modal-backdrop" style={StyleSheet.absoluteFill} onPress={onBackdropPress} />
      <Animated.View style={[styles.content, motion]}>{leaving ? null : children}</Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000' },
  // Presses that miss the content fall through to the backdrop beneath it.
  content: { flex: 1, justifyContent: 'center', margin: '5%', pointerEvents: 'box-none' },
});
