import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { TextWithoutTranslation } from '../../../../ui/Text';
import { wheelIndexOf } from './wheelIndexOf';
import { wheelPickerStyles as styles } from './wheelPickerStyles';

export interface WheelPickerProps {
  /** The texts of the items, shown as they stand. */
  items: readonly string[];
  selectedIndex: number;
  /** Told the index of the item the wheel has come to rest on, or that was tapped. */
  onValueChange: (index: number) => void;
  width?: number;
  height?: number;
  itemHeight?: number;
  itemTextStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/**
 * A wheel of items that scrolls and snaps one item into the band at its middle. A tap on an item
 * turns the wheel to it; a screen reader turns it one item at a time.
 */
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
  const shown = wheelIndexOf(selectedIndex * itemHeight, itemHeight, items.length);
  const padding = Math.max((height - itemHeight) / 2, 0);

  // Kept on the chosen item, also when the screen chooses one.
  useEffect(() => {
    scroller.current?.scrollTo({ x: 0, y: shown * itemHeight, animated: false });
  }, [shown, itemHeight]);

  const choose = (index: number) => {
    if (index !== shown) onValueChange(index);
  };
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    choose(wheelIndexOf(event.nativeEvent.contentOffset.y, itemHeight, items.length));
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = nativeEvent.actionName === 'increment' ? 1 : nativeEvent.actionName === 'decrement' ? -1 : 0;
    if (step !== 0) choose(wheelIndexOf((shown + step) * itemHeight, itemHeight, items.length));
  };

  return (
    <View
      style={{ width, height }}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: items[shown] ?? '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View pointerEvents="none" style={[styles.band, { top: padding, height: itemHeight }]} />
      <ScrollView
        ref={scroller}
        testID="wheel-picker"
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: shown * itemHeight }}
        contentContainerStyle={{ paddingVertical: padding }}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={(event) => {
          // A release with speed ends in a momentum scroll, which reports where it stops.
          const speed = event.nativeEvent.velocity?.y ?? 0;
          if (Math.abs(speed) < 0.01) settle(event);
        }}
      >
        {items.map((label, index) => (
          <Pressable
            key={`${index}:${label}`}
            accessibilityState={{ selected: index === shown }}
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
