import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { TextWithoutTranslation } from '../../../../ui/Text';
import type { WheelPickerProps } from './WheelPicker';
import { wheelIndexOf } from './wheelIndexOf';
import { wheelPickerStyles as styles } from './wheelPickerStyles';

export type { WheelPickerProps } from './WheelPicker';

// The browser neither snaps a scroll to a step nor reports the end of one: the wheel waits until
// the scrolling has been still this long, then turns to the nearest item itself.
const SETTLE_MS = 120;

/** The wheel for the browser: a group of choices whose items snap into the middle band and can be tapped or tabbed to. */
export function WheelPicker({
  items,
  selectedIndex,
  onValueChange,
  width = 250,
  height = 200,
  itemHeight = 44,
  itemTextStyle,
  accessibilityLabel,
}: WheelPickerProps) {
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = wheelIndexOf(selectedIndex * itemHeight, itemHeight, items.length);
  const padding = Math.max((height - itemHeight) / 2, 0);

  useEffect(() => {
    scroller.current?.scrollTo({ x: 0, y: shown * itemHeight, animated: false });
  }, [shown, itemHeight]);
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const choose = (index: number) => {
    if (index !== shown) onValueChange(index);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      const index = wheelIndexOf(offset, itemHeight, items.length);
      if (Math.abs(offset - index * itemHeight) > 0.5) {
        scroller.current?.scrollTo({ x: 0, y: index * itemHeight, animated: true });
      }
      choose(index);
    }, SETTLE_MS);
  };

  return (
    <View style={{ width, height }} role="radiogroup" aria-label={accessibilityLabel}>
      <View pointerEvents="none" style={[styles.band, { top: padding, height: itemHeight }]} />
      <ScrollView
        ref={scroller}
        testID="wheel-picker"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: padding }}
      >
        {items.map((label, index) => (
          <Pressable
            key={`${index}:${label}`}
            role="radio"
            aria-checked={index === shown}
            style={[styles.item, { height: itemHeight }]}
            onPress={() => choose(index)}
          >
            <TextWithoutTranslation
              style={[styles.itemText, index === shown ? styles.chosen : styles.other, itemTextStyle]}
            >
              {label}
            </TextWithoutTranslation>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
