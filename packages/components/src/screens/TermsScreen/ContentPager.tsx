/*
 * Cuts the blocks into pages and lays them side by side in a horizontal scroller, each page
 * scrolling vertically by itself. Two positions are kept: `index` follows the scroller's reported
 * offset and drives the dots, while `shown` is the page the keys count from. A key press moves
 * `shown` and scrolls; the offset reported afterwards sets `index`, whose effect brings `shown`
 * back in line and returns the cards to their top.
 */
import type { ContentBlock } from '@pemby/core';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { usePagerKeys } from '../../ui/widgets/usePagerKeys';
import { ContentBlocks } from '../AboutScreen/ContentBlocks';
import { restingScrollProps } from './restingScrollProps';

export type ContentPagerProps = {
  blocks: readonly ContentBlock[];
};

/**
 * Read once at load. Page width, content width, scroll targets and the division back to an index
 * share this value, so they agree.
 */
const PAGE_WIDTH = Dimensions.get('window').width;
const BLOCKS_PER_PAGE = 4;

/**
 * Nine blocks give pages of 4, 4 and 1, as slice stops at the end of the list. No blocks give no
 * pages.
 */
function pagesOf(blocks: readonly ContentBlock[]): ContentBlock[][] {
  const pages: ContentBlock[][] = [];
  for (let start = 0; start < blocks.length; start += BLOCKS_PER_PAGE) {
    pages.push(blocks.slice(start, start + BLOCKS_PER_PAGE));
  }
  return pages;
}

/** A legal document as a row of cards, four blocks each, turned by swiping, with a dot per card. */
export function ContentPager({ blocks }: ContentPagerProps) {
  const pages = useMemo(() => pagesOf(blocks), [blocks]);
  const [index, setIndex] = useState(0);
  const cards = useRef<(ScrollView | null)[]>([]);
  const pager = useRef<ScrollView>(null);
  // A ref, since a second press must read the new value at once, without waiting for a render.
  const shown = useRef(0);

  // A page turned to is read from its top, and so is a page turned back to.
  useEffect(() => {
    shown.current = index;
    for (const card of cards.current) card?.scrollTo({ x: 0, y: 0, animated: false });
  }, [index]);

  // Rounding absorbs an offset slightly off the page edge: at a width of 400, 798 gives 1.995 and
  // so page 2. The empty dependency list is enough because setIndex and PAGE_WIDTH don't change.
  const scrollProps = useMemo(
    () => restingScrollProps((offsetX) => setIndex(Math.round(offsetX / PAGE_WIDTH))),
    [],
  );
  // Counted from the page the last press sent it to, so presses quicker than the scroll add up.
  const keys = usePagerKeys((count) => {
    // Held between the first and last page: of three pages, one step on from 2 stays at 2, and one
    // back from 0 stays at 0.
    shown.current = Math.min(Math.max(shown.current + count, 0), pages.length - 1);
    pager.current?.scrollTo({ x: shown.current * PAGE_WIDTH, y: 0, animated: true });
  });

  // Stands after the hooks, which React needs called in the same order on every render, with or
  // without blocks.
  if (pages.length === 0) return null;
  return (
    <View style={styles.pager}>
      <ScrollView
        ref={pager}
        testID="content-pager"
        horizontal
        // Reachable with the keyboard, whose arrow keys then turn the cards.
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ width: pages.length * PAGE_WIDTH }}
        {...scrollProps}
        {...keys}
      >
        {pages.map((page, position) => (
          <ScrollView
            key={position}
            testID="content-page"
            ref={(card) => {
              // React passes null when a card unmounts, so the effect above skips empty places.
              cards.current[position] = card;
            }}
            style={styles.page}
            contentContainerStyle={styles.pageContent}
            showsVerticalScrollIndicator={false}
          >
            <View style={styles.card}>
              <ContentBlocks blocks={page} variant="legal" endsDocument={position === pages.length - 1} />
            </View>
          </ScrollView>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pages.map((_page, position) => (
          <View
            key={position}
            testID="page-dot"
            accessibilityState={{ selected: position === index }}
            style={[styles.dot, position === index ? styles.current : styles.other]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots float over the cards. One row reaches 41 from the bottom (20 + 15 + two margins of 3),
 * so the page's bottom padding of 70 lets the last lines scroll clear of it.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { width: PAGE_WIDTH },
  pageContent: { alignItems: 'center', paddingBottom: 70 },
  card: {
    width: PAGE_WIDTH * 0.95,
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  dots: {
    position: 'absolute',
    bottom: 20,
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  dot: { width: 15, height: 15, borderRadius: 8, margin: 3 },
  current: { backgroundColor: '#f9c7c1', elevation: 6, boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)' },
  other: { backgroundColor: '#efefef', elevation: 2 },
});
