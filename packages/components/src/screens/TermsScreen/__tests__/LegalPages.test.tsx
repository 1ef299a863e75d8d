/*
 * Runs one set of tests over the terms page and the privacy page, which differ here only in
 * screen, title and the content field that feeds them. Each test renders a page with its own
 * blocks in the store and speech on, sends the focus event, then checks cards, dots and the texts
 * handed to speakArray. Navigation and speech are mocked, so calls are recorded and nothing is
 * spoken. Swipes are imitated by firing the pager's event for the end of a scroll.
 */
import type { ContentBlock } from '@pemby/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { translate } from '../../../services/i18n';
import { BackOneScreen } from '../../../services/navigationService';
import { speakArray } from '../../../services/textToSpeech';
import { setTtsActive } from '../../../state/actions';
import { contentOf } from '../../EncyclopediaScreen/__tests__/contentFixture';
import { fakeNavigation } from '../../MainScreen/__tests__/fakeNavigation';
import { renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import { PrivacyScreen } from '../../PrivacyScreen/PrivacyScreen';
import { TermsScreen } from '../TermsScreen';

jest.mock('../../../services/navigationService', () => ({ BackOneScreen: jest.fn() }));
jest.mock('../../../services/textToSpeech', () => ({
  clearTTSQueue: jest.fn(() => Promise.resolve()),
  speakArray: jest.fn(),
}));

const W = Dimensions.get('window').width;

const heading = (content: string): ContentBlock => ({ type: 'HEADING', content });
const paragraph = (content: string): ContentBlock => ({ type: 'CONTENT', content });
/**
 * Texts count from 1, so numbered(2) gives "Paragraph 1" and "Paragraph 2"; the tests find items
 * by that prefix.
 */
const numbered = (count: number) => Array.from({ length: count }, (_, n) => paragraph(`Paragraph ${n + 1}`));

type Page = {
  name: string;
  Screen: ComponentType<{ navigation: ReturnType<typeof fakeNavigation> }>;
  title: string;
  put: (blocks: ContentBlock[]) => ReturnType<typeof contentOf>;
};

const legalPages: Page[] = [
  {
    name: 'terms',
    Screen: TermsScreen,
    title: 'terms',
    put: (blocks) => contentOf({ termsAndConditions: blocks }),
  },
  {
    name: 'privacy',
    Screen: PrivacyScreen,
    title: 'privacy_policy',
    put: (blocks) => contentOf({ privacyPolicy: blocks }),
  },
];

/**
 * The content and the speech switch are passed to the render, ahead of the focus event. The empty
 * async act then lets pending promises settle, such as the one the clearTTSQueue mock returns, so
 * that speakArray's calls can be checked on return.
 */
async function show({ Screen, put }: Page, blocks: ContentBlock[]) {
  const navigation = fakeNavigation();
  const view = renderInApp(<Screen navigation={navigation} />, [put(blocks), setTtsActive(true)]);
  navigation.send('focus');
  await act(async () => undefined);
  return view;
}

/**
 * The queryAll form gives an empty array where getAll would throw, which the test without blocks
 * relies on.
 */
const pages = () => screen.queryAllByTestId('content-page');
const dots = () => screen.queryAllByTestId('page-dot');
/**
 * Gives -1 when no dot is selected, so a comparison with 0 also proves that a selected dot exists.
 */
const currentDot = () => dots().findIndex((dot) => dot.props.accessibilityState?.selected);
/**
 * One entry for each call of speakArray, holding its first argument: the length counts readings,
 * the entries show what was read.
 */
const spoken = () => jest.mocked(speakArray).mock.calls.map(([texts]) => texts);
const restAt = (offsetX: number) =>
  fireEvent(screen.getByTestId('content-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offsetX, y: 0 } },
  });

beforeEach(() => {
  jest.mocked(speakArray).mockClear();
  jest.mocked(BackOneScreen).mockClear();
});

describe.each(legalPages)('the $name page', (page) => {
  test('with no blocks shows the header alone and reads nothing', async () => {
    await show(page, []);
    expect(screen.getByText(translate(page.title), { exact: false })).toBeOnTheScreen();
    expect(pages()).toHaveLength(0);
    expect(dots()).toHaveLength(0);
    // Flattened, so that both no call at all and a call with an empty list count as silence.
    expect(spoken().flat()).toEqual([]);
  });

  test.each([
    [4, [4]],
    [5, [4, 1]],
    [9, [4, 4, 1]],
  ])('%i blocks make pages of %j items, with a dot each', async (count, perPage) => {
    await show(page, numbered(count));
    // Counts the paragraphs inside each card, so the order of the cards is checked too: nine
    // blocks must give 4, 4 and 1.
    expect(pages().map((shown) => within(shown).queryAllByText(/^Paragraph/).length)).toEqual(perPage);
    expect(dots()).toHaveLength(perPage.length);
    expect(currentDot()).toBe(0);
  });

  test('blocks are shown as they stand; another type shows nothing but takes its place and is still read', async () => {
    await show(page, [
      heading('about'),
      paragraph('Paragraph 1'),
      { type: 'IMAGE', content: 'picture' },
      paragraph('Paragraph 2'),
      paragraph('Paragraph 3'),
    ]);
    // Five blocks fill two cards. The picture uses up one of the first card's four places, so that
    // card shows two paragraphs beside the heading and "Paragraph 3" moves to the second.
    const [first, second] = pages();
    expect(within(first).getByText('about')).toBeOnTheScreen();
    expect(within(first).queryByText(translate('about'))).toBeNull();
    expect(within(first).queryAllByText(/^Paragraph/)).toHaveLength(2);
    expect(screen.queryByText('picture')).toBeNull();
    expect(within(second).getByText('Paragraph 3')).toBeOnTheScreen();
    expect(spoken()).toEqual([['about', 'Paragraph 1', 'picture', 'Paragraph 2', 'Paragraph 3']]);
  });

  test.each([
    ['a paragraph', [heading('Heading'), paragraph('Last')], true],
    ['a heading', [paragraph('First'), heading('Last')], false],
  ])('when the last block is %s, 30 points follow it: %p', async (_case, blocks, spaced) => {
    await show(page, blocks);
    // Compares only whether the margin is exactly 30, so a heading may have another margin of its
    // own.
    expect(StyleSheet.flatten(screen.getByText('Last').props.style).marginBottom === 30).toBe(spaced);
  });

  // The offset is rounded to the nearest page: 1.49 widths still belong to page 1, while 1.5
  // widths already belong to page 2.
  test.each([
    [W, 1],
    [1.49 * W, 1],
    [1.5 * W, 2],
    [0.4 * W, 0],
  ])('a scroll resting at offset %d shows page %i', async (offsetX, index) => {
    await show(page, numbered(9));
    restAt(offsetX);
    expect(currentDot()).toBe(index);
  });

  test('turning the page sends every card back to its top, and does not start the reading again', async () => {
    await show(page, numbered(9));
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    restAt(W);
    // One call for each of the three cards that nine blocks make, without animation.
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 0, y: 0, animated: false }],
      [{ x: 0, y: 0, animated: false }],
      [{ x: 0, y: 0, animated: false }],
    ]);
    scrollTo.mockClear();
    // Resting again on the same page is no page change, so no card may lose its place.
    restAt(W);
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
    await act(async () => undefined);
    expect(spoken()).toHaveLength(1);
  });

  test('a new document rebuilds pages and dots, keeps the page index and is read anew', async () => {
    const { store } = await show(page, numbered(9));
    restAt(W);
    await act(async () => {
      store.dispatch(page.put(numbered(6)));
    });
    // Six blocks make cards of 4 and 2, so index 1, reached in the old document of three cards,
    // still points at a card.
    expect(pages()).toHaveLength(2);
    expect(dots()).toHaveLength(2);
    expect(currentDot()).toBe(1);
    expect(spoken()).toHaveLength(2);
    expect(spoken()[1]).toHaveLength(6);
  });

  test('the back arrow goes back one screen', async () => {
    await show(page, numbered(1));
    fireEvent.press(screen.getByRole('button', { name: translate('arrow_button') }));
    expect(BackOneScreen).toHaveBeenCalledTimes(1);
  });
});
