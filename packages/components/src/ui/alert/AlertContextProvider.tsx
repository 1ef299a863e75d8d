import React, { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { nativeDriver } from '../platform';
import { TextWithoutTranslation } from '../Text';
import { AlertContext, type AlertContextValue, type ShowDissolveAlert } from './AlertContext';

export { AlertContext } from './AlertContext';
export { useAlert } from './useAlert';

const HIDDEN_OFFSET = -160;
const SHOWN_OFFSET = -50;
const SLIDE_TIMING = 500;
const DEFAULT_DURATION = 4000;

/** Holds the one app-wide banner that drops in from the top edge with a message. */
export function AlertContextProvider({ children }: { children?: ReactNode }) {
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [shown, setShown] = useState(false);
  const [message, setMessage] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const insets = useContext(SafeAreaInsetsContext);

  // A later call never cuts an earlier call's timer short; only leaving the screen tree does.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const slide = useCallback(
    (toValue: number, onEnd?: () => void) =>
      Animated.timing(offset, { toValue, duration: SLIDE_TIMING, useNativeDriver: nativeDriver }).start(
        ({ finished }) => {
          // A banner dropping in again stops the slide out; it must then stay.
          if (finished) onEnd?.();
        },
      ),
    [offset],
  );

  const showDissolveAlert = useCallback<ShowDissolveAlert>(
    (text, isPermanent = false, durationMs = DEFAULT_DURATION) => {
      setMessage(text);
      setShown(true);
      slide(SHOWN_OFFSET);
      if (isPermanent) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        slide(HIDDEN_OFFSET, () => {
          setMessage('');
          setShown(false);
        });
      }, durationMs);
      timers.current.add(timer);
    },
    [slide],
  );

  const value = useMemo<AlertContextValue>(() => ({ showDissolveAlert }), [showDissolveAlert]);

  return (
    <AlertContext.Provider value={value}>
      {children}
      {shown ? (
        <View style={[styles.container, { top: insets?.top ?? 0 }]}>
          <Animated.View
            accessible
            accessibilityRole="alert"
            style={[styles.panel, { transform: [{ translateY: offset }] }]}
          >
            <TextWithoutTranslation style={styles.message}>{message}</TextWithoutTranslation>
          </Animated.View>
        </View>
      ) : null}
    </AlertContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Over the page, letting presses beside the panel through to it.
  container: { position: 'absolute', left: 0, right: 0, width: '100%', pointerEvents: 'box-none' },
  panel: {
    width: '100%',
    height: 160,
    // The top 50 stay above the screen's edge while the banner shows; centre the message below them.
    paddingTop: 50,
    paddingHorizontal: 24,
    zIndex: 1000,
    elevation: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: 8,
    borderColor: '#e3629b',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  message: { color: '#000', textAlign: 'center' },
});
