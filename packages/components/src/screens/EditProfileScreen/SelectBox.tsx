import React, { useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { assets } from '../../assets';
import { translate } from '../../services/i18n';
import { nativeDriver } from '../../ui/platform';
import { Text } from '../../ui/Text';
import { Icon } from '../../ui/widgets/Icon';
import { IconButton } from '../../ui/widgets/IconButton';
import { readableColors } from '../../ui/readableColors';

export interface SelectBoxProps {
  /** Translation keys to step through; at least two. */
  items: readonly string[];
  onValueChange: (item: string) => void;
  /** Translation key of the caption. */
  title: string;
  isValid?: boolean;
  hasError?: boolean;
  width?: number;
  maxLength?: number;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

const SLIDE_TIMING = 500;

// The cut is made on the key, so a cut key is no table key and shows as it stands.
function shownText(item: string | undefined, maxLength: number): string {
  if (!item) return '';
  return item.length > maxLength ? `${item.slice(0, Math.max(0, maxLength - 3))}...` : item;
}

/**
 * A settings-form box that steps through its items with a sideways slide: two panes take turns,
 * the one in view showing the current item and the other waiting just right of it with the next.
 */
export function SelectBox({
  items,
  onValueChange,
  title,
  isValid = false,
  hasError = false,
  width = 150,
  maxLength = 20,
  containerStyle,
  itemStyle,
  buttonStyle,
}: SelectBoxProps) {
  const [offsetA] = useState(() => new Animated.Value(0));
  const [offsetB] = useState(() => new Animated.Value(0));
  const [aInView, setAInView] = useState(true);
  const [indexA, setIndexA] = useState(0);
  const [indexB, setIndexB] = useState(1 % Math.max(items.length, 1));
  // A press during a slide is ignored, so the item shown is always the one last reported.
  const sliding = useRef(false);

  const step = () => {
    if (sliding.current || items.length === 0) return;
    sliding.current = true;
    const fromA = aInView;
    const slide = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: SLIDE_TIMING, useNativeDriver: nativeDriver });
    const jump = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: 0, useNativeDriver: nativeDriver });
    // Pane B stands `width` right of pane A, so its offsets are counted from there.
    Animated.sequence(
      fromA
        ? [Animated.parallel([slide(offsetA, -width), slide(offsetB, -width)]), jump(offsetA, width)]
        : [Animated.parallel([slide(offsetA, 0), slide(offsetB, -2 * width)]), jump(offsetB, 0)],
    ).start(({ finished }) => {
      // Only leaving the screen stops a slide; a box that is gone reports nothing.
      if (!finished) return;
      const shownIndex = fromA ? indexB : indexA;
      const nextIndex = shownIndex + 1 < items.length ? shownIndex + 1 : 0;
      if (fromA) setIndexA(nextIndex);
      else setIndexB(nextIndex);
      setAInView(!fromA);
      sliding.current = false;
      onValueChange(items[shownIndex]);
    });
  };

  const pane = (index: number, offset: Animated.Value, inView: boolean) => (
    <Animated.View
      style={[styles.pane, { width, transform: [{ translateX: offset }] }]}
      aria-hidden={!inView}
    >
      <Text style={[styles.itemText, itemStyle]} numberOfLines={1}>
        {shownText(items[index], maxLength)}
      </Text>
    </Animated.View>
  );

  return (
    <View style={[styles.box, containerStyle]}>
      <Text style={styles.caption}>{title}</Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(title)}
          onPress={step}
          style={[styles.window, { width }]}
        >
          <View style={[styles.panes, { width: 2 * width }]}>
            {pane(indexA, offsetA, aInView)}
            {pane(indexB, offsetB, !aInView)}
          </View>
        </Pressable>
        {hasError ? (
          <Icon testID={`${title}-cross`} source={assets.static.icons.closeLine} style={styles.mark} />
        ) : isValid ? (
          <Icon testID={`${title}-tick`} source={assets.static.icons.tick} style={styles.mark} />
        ) : null}
        <View style={[styles.switch, buttonStyle]}>
          {/* Named, as the reason box's roll button is, by the item it shows. */}
          <IconButton
            name="switch"
            onPress={step}
            accessibilityLabel={translate(items[aInView ? indexA : indexB] ?? '')}
          />
        </View>
      </View>
      <View style={[styles.underline, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  caption: { fontSize: 12, color: readableColors.grey },
  row: { flexDirection: 'row', alignItems: 'center' },
  window: { height: 25, overflow: 'hidden' },
  panes: { flexDirection: 'row', height: 25 },
  pane: { height: 25, justifyContent: 'center' },
  itemText: { fontFamily: 'Roboto-Regular', fontSize: 15, color: '#000' },
  mark: { marginLeft: 5, width: 18, height: 18 },
  switch: { marginLeft: 10 },
  underline: { height: 1, backgroundColor: '#b9b9b9' },
});
