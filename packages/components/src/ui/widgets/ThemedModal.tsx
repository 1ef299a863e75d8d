import React, { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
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
  /** The dialog's name, as a screen reader announces the sheet. */
  accessibilityLabel?: string;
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
  accessibilityLabel,
}: ThemedModalProps) {
  const [content] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  const { height } = useWindowDimensions();
  // The sheet stays on screen after `isVisible` turns false, until its exit has run.
  const [mounted, setMounted] = useState(false);
  const [wasVisible, setWasVisible] = useState(false);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setMounted(true);
  }
  const leaving = mounted && !isVisible;
  const opened = useRef(false);

  // Read when an animation starts or ends, so a caller's new functions do not restart the sheet.
  const willShow = useEffectEvent(() => onModalWillShow?.());
  const hidden = useEffectEvent(() => onModalHide?.());
  const timings = useEffectEvent(() => ({ backdropOpacity, animationOutTiming }));

  useEffect(() => {
    if (isVisible) {
      opened.current = true;
      willShow();
      Animated.parallel([
        run(content, 1, ENTRY_TIMING),
        run(backdrop, timings().backdropOpacity, BACKDROP_IN_TIMING),
      ]).start();
      return;
    }
    if (!opened.current) return;
    run(backdrop, 0, BACKDROP_OUT_TIMING).start();
    run(content, 0, timings().animationOutTiming).start(({ finished }) => {
      // An opening that came while the sheet was leaving stops this animation; it stays then.
      if (!finished) return;
      opened.current = false;
      setMounted(false);
      hidden();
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
      accessibilityLabel={accessibilityLabel}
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
