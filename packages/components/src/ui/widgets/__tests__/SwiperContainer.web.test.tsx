/*
 * Checks the browser pager, a horizontal ScrollView whose offset is turned into a page index. The
 * mocked scrollTo answers at once through onScroll with the offset asked for, so moves through the
 * handle take the same path as swipes. The show helper reports a layout 300 wide before anything
 * moves, because offsets only mean pages once the width is known.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { SwiperContainer, type SwiperContainerHandle } from '../SwiperContainer.web';

// The browser reports the settled offset of a scroll, whether a swipe or a script moved it.
function settleAt(this: { props: { onScroll?: (event: unknown) => void } }, { x }: { x: number }) {
  this.props.onScroll?.({ nativeEvent: { contentOffset: { x, y: 0 } } });
}

beforeEach(() => {
  jest
    .spyOn(ScrollView.prototype as unknown as { scrollTo: typeof settleAt }, 'scrollTo')
    .mockImplementation(settleAt);
});

function Onboarding({ scrollEnabled, report }: { scrollEnabled?: boolean; report: (event: string) => void }) {
  const pager = useRef<SwiperContainerHandle>(null);
  return (
    <>
      <SwiperContainer
        ref={pager}
        scrollEnabled={scrollEnabled}
        pagingEnabled
        onIndexChange={() => report('change')}
        setIndex={(index) => report(`index ${index}`)}
      >
        <Text>calendar card</Text>
        <Text>facts card</Text>
        <Text>friend card</Text>
      </SwiperContainer>
      {[1, 5, -1].map((pages) => (
        <Pressable key={pages} onPress={() => pager.current?.scrollBy(pages)}>
          <Text>{`move ${pages}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

function show(scrollEnabled?: boolean) {
  const events: string[] = [];
  render(<Onboarding scrollEnabled={scrollEnabled} report={(event) => events.push(event)} />);
  const scroller = screen.UNSAFE_getByType(ScrollView);
  // Jest does no layout of its own, so the size is sent by hand to the scroller's parent.
  fireEvent(scroller.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } });
  const selectedDot = () =>
    screen.getAllByTestId('page-dot').findIndex((dot) => dot.props.accessibilityState?.selected);
  const swipeTo = (x: number) => fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { events, selectedDot, swipeTo, scroller };
}

it('lays the pages side by side, each as wide as the pager, and snaps to them', () => {
  const { scroller } = show(true);
  // The width is on the wrapper around the page, two steps up from the matched text.
  expect(screen.getByText('facts card').parent?.parent).toHaveStyle({ width: 300 });
  expect(scroller.props).toMatchObject({ horizontal: true, pagingEnabled: true, scrollEnabled: true });
});

it('reports the page a swipe settles on, change first, and moves the dot', () => {
  const { events, selectedDot, swipeTo } = show(true);
  // An offset of 30 is a tenth of a page, so it still belongs to page 0 and nothing is reported.
  // Then 600 / 300 is page 2, reported once without a stop at page 1.
  swipeTo(30);
  expect(events).toEqual([]);
  swipeTo(600);
  expect(events).toEqual(['change', 'index 2']);
  expect(selectedDot()).toBe(2);
});

it('moves through its handle, stopping at the last and going back', () => {
  const { events, selectedDot } = show();
  fireEvent.press(screen.getByText('move 1'));
  expect(selectedDot()).toBe(1);
  // From page 1 this would lead to page 6; it stops at index 2, offset 600, and the move of -1
  // then returns to offset 300.
  fireEvent.press(screen.getByText('move 5'));
  expect(selectedDot()).toBe(2);
  fireEvent.press(screen.getByText('move -1'));
  expect(selectedDot()).toBe(1);
  expect(events).toEqual(['change', 'index 1', 'change', 'index 2', 'change', 'index 1']);
});

it('cannot be swiped unless scrollEnabled is set', () => {
  // A ScrollView scrolls when the prop is undefined, so the pager has to turn a missing value into
  // false.
  expect(show().scroller.props.scrollEnabled).toBe(false);
});
