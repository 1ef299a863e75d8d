import React, { Children, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { PageDots } from './PageDots';
import { usePagerKeys } from './usePagerKeys';
import type { SwiperContainerProps } from './SwiperContainer';

export type { SwiperContainerHandle, SwiperContainerProps } from './SwiperContainer';

// The phone pager has no browser build: here the pages lie side by side in a horizontal scroll
// area that snaps to whole pages. The browser reports a scroll when it starts and once more when
// it has settled, so the page under the settled offset is the page shown.
export function SwiperContainer({
  children,
  style,
  scrollEnabled = false,
  pagingEnabled = false,
  setIndex,
  onIndexChange,
  ref,
}: SwiperContainerProps) {
  const pages = Children.toArray(children);
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(0);
  // The page the last key press sent the pager to: presses quicker than the scroll count on from it.
  const keyed = useRef(0);
  const [index, setShownIndex] = useState(0);
  const [width, setWidth] = useState(0);

  const moveTo = (target: number, animated = true) => {
    const page = Math.min(Math.max(Math.round(target), 0), Math.max(pages.length - 1, 0));
    scroller.current?.scrollTo({ x: page * width, y: 0, animated });
  };
  useImperativeHandle(ref, () => ({
    scrollBy: (count, animated) => moveTo(shown.current + count, animated),
    scrollTo: moveTo,
  }));
  // Where she may swipe, she may turn the pages with the arrow keys too.
  const keys = usePagerKeys((count) => {
    keyed.current = Math.min(Math.max(keyed.current + count, 0), Math.max(pages.length - 1, 0));
    moveTo(keyed.current);
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    // Keep the shown page in view when the window is resized.
    scroller.current?.scrollTo({ x: shown.current * next, y: 0, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.min(
      Math.max(Math.round(event.nativeEvent.contentOffset.x / width), 0),
      pages.length - 1,
    );
    if (page === shown.current || page < 0) return;
    shown.current = page;
    keyed.current = page;
    setShownIndex(page);
    onIndexChange?.();
    setIndex?.(page);
  };

  return (
    <View style={[styles.container, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        // Reachable with the keyboard, whose arrow keys then turn the pages.
        focusable={scrollEnabled}
        pagingEnabled={pagingEnabled}
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        style={styles.scroller}
        {...(scrollEnabled ? keys : undefined)}
      >
        {pages.map((page, position) => (
          <View key={position} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
      <PageDots count={pages.length} index={index} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroller: { flex: 1 },
  page: { height: '100%' },
});
