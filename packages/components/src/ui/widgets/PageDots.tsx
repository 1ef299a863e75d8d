/*
 * Draws one dot for each of `count` pages in a row pinned to the bottom of its parent, over the
 * page's content. It keeps no state: the highlight moves when the pager passes a new `index`,
 * which counts from 0, and an index outside 0 to count - 1 highlights nothing. The row takes no
 * touches, so presses reach the page beneath.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export type PageDotsProps = {
  count: number;
  /** The page shown. */
  index: number;
};

/** One dot per page of a pager, the shown page's dot highlighted. */
export function PageDots({ count, index }: PageDotsProps) {
  // Without pages not even the empty row is drawn.
  if (count <= 0) return null;
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: count }, (_, page) => (
        <View
          key={page}
          testID="page-dot"
          accessibilityState={{ selected: page === index }}
          style={[styles.dot, page === index ? styles.active : styles.inactive]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 10,
    marginHorizontal: 3,
    marginBottom: Platform.select({ ios: 10, default: 20 }),
  },
  inactive: { backgroundColor: '#efefef', elevation: 2 },
  active: { backgroundColor: '#f9c7c1', elevation: 6 },
});
