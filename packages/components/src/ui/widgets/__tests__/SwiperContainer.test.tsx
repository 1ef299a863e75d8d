/*
 * Checks the phone pager: its pages and dots, what it reports on a page change, and its scrollBy
 * handle. FakePager answers setPage with onPageSelected at once, so a call through the handle and
 * a simulated swipe end in the same callback. Onboarding writes both of its callbacks into one
 * list of events, which lets the tests check their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { SwiperContainer, type SwiperContainerHandle } from '../SwiperContainer';

// The phone pager is native; this stand-in settles on the page it is sent to and reports it,
// as the platform pager does after a swipe or a setPage.
jest.mock('react-native-pager-view', () => {
  // Jest lifts this factory above the imports, so it fetches React and React Native itself.
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class FakePager extends Component<{
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  }> {
    setPage = (position: number) => this.props.onPageSelected?.({ nativeEvent: { position } });
    /**
     * Both ways of moving report the page, so the tests hold whichever one is called. Class fields
     * are set in order, so this one must follow setPage.
     */
    setPageWithoutAnimation = this.setPage;
    render() {
      // The props are passed on to the view so that the tests can read scrollEnabled and fire
      // pageSelected on it.
      return createElement(View, { testID: 'pager', ...this.props });
    }
  }
  // With __esModule set, a default import gets FakePager and not this wrapping object.
  return { __esModule: true, default: FakePager };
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
  // Gives -1 when no dot is selected.
  const selectedDot = () =>
    screen.getAllByTestId('page-dot').findIndex((dot) => dot.props.accessibilityState?.selected);
  const swipeTo = (position: number) =>
    fireEvent(screen.getByTestId('pager'), 'pageSelected', { nativeEvent: { position } });
  return { events, selectedDot, swipeTo };
}

it('shows every page with one dot each, the first dot lit', () => {
  const { selectedDot } = show(true);
  for (const card of ['calendar card', 'facts card', 'friend card'])
    expect(screen.getByText(card)).toBeOnTheScreen();
  expect(screen.getAllByTestId('page-dot')).toHaveLength(3);
  expect(selectedDot()).toBe(0);
  expect(screen.getAllByTestId('page-dot')[0]).toHaveStyle({ backgroundColor: '#f9c7c1' });
  expect(screen.getAllByTestId('page-dot')[1]).toHaveStyle({ backgroundColor: '#efefef' });
});

it('reports a swipe to a new page, change first, and moves the dot', () => {
  const { events, selectedDot, swipeTo } = show(true);
  swipeTo(1);
  expect(events).toEqual(['change', 'index 1']);
  expect(selectedDot()).toBe(1);
  // Settling again on the same page is no change.
  swipeTo(1);
  expect(events).toHaveLength(2);
});

it('moves through its handle, stopping at the last and going back', () => {
  const { events, selectedDot } = show();
  fireEvent.press(screen.getByText('move 1'));
  expect(selectedDot()).toBe(1);
  // Five on from page 1 would be 6, so the move is held at the last index, 2. The next move counts
  // from there: 2 - 1 = 1.
  fireEvent.press(screen.getByText('move 5'));
  expect(selectedDot()).toBe(2);
  fireEvent.press(screen.getByText('move -1'));
  expect(selectedDot()).toBe(1);
  expect(events).toEqual(['change', 'index 1', 'change', 'index 2', 'change', 'index 1']);
});

// Left out, scrollEnabled counts as false. That stops only the user's swipes: the handle test
// above runs with it left out and still moves.
it.each([
  [undefined, false],
  [true, true],
])('with scrollEnabled %p lets the user swipe: %p', (scrollEnabled, swipes) => {
  show(scrollEnabled);
  expect(screen.getByTestId('pager').props.scrollEnabled).toBe(swipes);
});
