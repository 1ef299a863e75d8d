import React, { useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { nativeDriver } from '../platform';
import { Text } from '../Text';
import { translate } from '../../services/i18n';
import { IconButton } from './IconButton';
import { InfoButton, InfoPopup } from './TextInput';
import { readableColors } from '../readableColors';

export interface VerticalSelectBoxProps {
  /** Translation keys to roll through; the first is the placeholder. */
  items: readonly string[];
  onValueChange: (item: string) => void;
  hasError?: boolean;
  errorHeading?: string;
  errorContent?: string;
  height?: number;
  maxLength?: number;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

const ROLL_TIMING = 500;
// Room kept above and below an item's text inside the box.
const TEXT_MARGIN = 4;

// The cut is made on the key, so a cut key is no table key and shows as it stands.
function shownText(item: string | undefined, maxLength: number): string {
  if (!item) return '';
  return item.length > maxLength ? `${item.slice(0, Math.max(0, maxLength - 3))}...` : item;
}

/**
 * A box that shows one item at a time and rolls the next one up into view on each press, back to
 * the placeholder after the last. Two panes take turns: the one that leaves goes below the view
 * and takes the item after the one now shown.
 */
export function VerticalSelectBox({
  items,
  onValueChange,
  hasError = false,
  errorHeading = 'none',
  errorContent = 'none',
  height = 45,
  maxLength = 20,
  containerStyle,
  itemStyle,
  buttonStyle,
}: VerticalSelectBoxProps) {
  // The panes move in whole pane heights; the pane height follows the tallest item text seen.
  const [offsetA] = useState(() => new Animated.Value(0));
  const [offsetB] = useState(() => new Animated.Value(0));
  const [paneHeight, setPaneHeight] = useState(height);
  const [paneHeightValue] = useState(() => new Animated.Value(height));
  const [shiftA] = useState(() => Animated.multiply(offsetA, paneHeightValue));
  const [shiftB] = useState(() => Animated.multiply(offsetB, paneHeightValue));
  const [aInFront, setAInFront] = useState(true);
  const [indexA, setIndexA] = useState(0);
  const [indexB, setIndexB] = useState(1 % Math.max(items.length, 1));
  const [enabled, setEnabled] = useState(true);
  const [isInfoVisible, setIsInfoVisible] = useState(false);
  // Presses in the same frame as the first must not start a second roll before the re-render.
  const rolling = useRef(false);

  const roll = () => {
    if (rolling.current || items.length === 0) return;
    rolling.current = true;
    setEnabled(false);
    const move = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: ROLL_TIMING, useNativeDriver: nativeDriver });
    const fromA = aInFront;
    Animated.parallel(
      fromA ? [move(offsetA, -1), move(offsetB, -1)] : [move(offsetA, 0), move(offsetB, -2)],
    ).start(({ finished }) => {
      // Only leaving the screen stops a roll; a box that is gone reports nothing.
      if (!finished) return;
      const shownIndex = fromA ? indexB : indexA;
      const nextIndex = (shownIndex + 1) % items.length;
      if (fromA) {
        offsetA.setValue(1);
        setIndexA(nextIndex);
      } else {
        offsetB.setValue(0);
        setIndexB(nextIndex);
      }
      setAInFront(!fromA);
      rolling.current = false;
      setEnabled(true);
      onValueChange(items[shownIndex]);
    });
  };

  // A question of two lines, or text the phone draws larger, must show whole: the box grows to it.
  const fitText = (event: LayoutChangeEvent) => {
    const needed = Math.ceil(event.nativeEvent.layout.height) + 2 * TEXT_MARGIN;
    if (needed <= paneHeight) return;
    paneHeightValue.setValue(needed);
    setPaneHeight(needed);
  };

  const pane = (index: number, shift: Animated.AnimatedMultiplication<number>, inFront: boolean) => (
    <Animated.View
      style={[styles.pane, { height: paneHeight, transform: [{ translateY: shift }] }]}
      aria-hidden={!inFront}
    >
      <Text
        onLayout={fitText}
        style={[styles.itemText, index === 0 ? styles.placeholder : styles.value, itemStyle]}
      >
        {shownText(items[index], maxLength)}
      </Text>
    </Animated.View>
  );

  return (
    <View style={[styles.box, containerStyle, { height: paneHeight }]}>
      <Pressable
        accessibilityRole="button"
        disabled={!enabled}
        onPress={roll}
        style={[styles.window, { height: paneHeight }]}
      >
        {pane(indexA, shiftA, aInFront)}
        {pane(indexB, shiftB, !aInFront)}
      </Pressable>
      {hasError ? (
        <InfoButton accessibilityLabel={translate(errorHeading)} onPress={() => setIsInfoVisible(true)} />
      ) : null}
      <View style={[styles.rollButton, buttonStyle]}>
        <IconButton
          name="switch"
          disabled={!enabled}
          onPress={roll}
          style={styles.turned}
          // The box itself rolls on a press, and is named by the item it shows.
          duplicatesControl
          testID="select-box-roll"
        />
      </View>
      <InfoPopup
        isVisible={isInfoVisible}
        setIsVisible={setIsInfoVisible}
        heading={errorHeading}
        content={errorContent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#efefef' },
  window: { width: '100%', overflow: 'hidden' },
  pane: { width: '100%', justifyContent: 'center' },
  itemText: { fontFamily: 'Roboto-Regular', fontSize: 15, textAlign: 'center' },
  placeholder: { color: readableColors.teal },
  value: { color: '#555' },
  rollButton: { position: 'absolute', right: -40, bottom: 5 },
  turned: { transform: [{ rotate: '-90deg' }] },
});
