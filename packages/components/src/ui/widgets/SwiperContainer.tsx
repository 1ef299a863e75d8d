import React, { Children, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';
import { PageDots } from './PageDots';

/** What a screen may do with the pager from outside, such as a "next" button. */
export type SwiperContainerHandle = {
  /** Moves by `pages` (back when negative), stopping at the first and the last page. */
  scrollBy: (pages: number, animated?: boolean) => void;
  scrollTo: (index: number, animated?: boolean) => void;
};

export type SwiperContainerProps = {
  /** The pages, in order. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Whether the user can swipe; without it the pages move only through the handle. */
  scrollEnabled?: boolean;
  /** Whether a swipe settles on whole pages. */
  pagingEnabled?: boolean;
  /** Told the new page each time the shown page changes, after `onIndexChange`. */
  setIndex?: (index: number) => void;
  onIndexChange?: () => void;
  ref?: Ref<SwiperContainerHandle>;
};

/** A horizontal pager over its children, one page each, with page dots; it does not loop. */
export function SwiperContainer({
  children,
  style,
  scrollEnabled = false,
  setIndex,
  onIndexChange,
  ref,
}: SwiperContainerProps) {
  const pages = Children.toArray(children);
  const pager = useRef<PagerView>(null);
  const shown = useRef(0);
  const [index, setShownIndex] = useState(0);

  useImperativeHandle(ref, () => {
    const moveTo = (target: number, animated = true) => {
      const page = Math.min(Math.max(Math.round(target), 0), Math.max(pages.length - 1, 0));
      if (animated) pager.current?.setPage(page);
      else pager.current?.setPageWithoutAnimation(page);
    };
    return {
      scrollBy: (count, animated) => moveTo(shown.current + count, animated),
      scrollTo: moveTo,
    };
  }, [pages.length]);

  const onPageSelected = (event: PagerViewOnPageSelectedEvent) => {
    const page = event.nativeEvent.position;
    if (page === shown.current) return;
    shown.current = page;
    setShownIndex(page);
    onIndexChange?.();
    setIndex?.(page);
  };

  // The platform pager always settles on whole pages, whatever `pagingEnabled` says.
  return (
    <View style={[styles.container, style]}>
      <PagerView
        ref={pager}
        style={styles.pager}
        initialPage={0}
        scrollEnabled={scrollEnabled}
        overdrag={false}
        offscreenPageLimit={Math.max(pages.length - 1, 1)}
        onPageSelected={onPageSelected}
      >
        {pages.map((page, position) => (
          <View key={position} collapsable={false} style={styles.page}>
            {page}
          </View>
        ))}
      </PagerView>
      <PageDots count={pages.length} index={index} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pager: { flex: 1 },
  page: { flex: 1 },
});
