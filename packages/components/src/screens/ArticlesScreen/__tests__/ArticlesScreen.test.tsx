/*
 * Renders ArticlesScreen in the app's wrapper with a small content fixture and text-to-speech
 * switched on, then checks both what is shown and what is handed to speakArray. Speech and
 * navigation are mocked, so the tests read recorded calls. The fixture's s1 lists its articles in
 * the reverse of the collection's order and ends with an id that has no record, which tests order
 * and filtering together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { translate } from '../../../services/i18n';
import { BackOneScreen } from '../../../services/navigationService';
import { speakArray } from '../../../services/textToSpeech';
import { setTtsActive } from '../../../state/actions';
import {
  article,
  collectionOf,
  contentOf,
  subCategory,
} from '../../EncyclopediaScreen/__tests__/contentFixture';
import { fakeNavigation } from '../../MainScreen/__tests__/fakeNavigation';
import { renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import { ArticlesScreen } from '../ArticlesScreen';

jest.mock('../../../services/navigationService', () => ({ BackOneScreen: jest.fn() }));
// clearTTSQueue returns a resolved promise, so code that waits for it goes on during the flush in
// showArticles.
jest.mock('../../../services/textToSpeech', () => ({
  clearTTSQueue: jest.fn(() => Promise.resolve()),
  speakArray: jest.fn(),
}));

// The articles carry their own sub-category title, which differs from the record's name.
const content = contentOf({
  subCategories: collectionOf([
    subCategory('s1', 'Name of the record', ['a2', 'a1', 'gone']),
    subCategory('s2', 'Empty', []),
  ]),
  articles: collectionOf([
    article('a1', 'Перша стаття', 'Текст першої.', 'Гігієна'),
    article('a2', 'Друга стаття', 'Текст другої.', 'Гігієна'),
  ]),
});

async function showArticles(subCategoryId: string | undefined) {
  const navigation = fakeNavigation();
  const route = { params: subCategoryId === undefined ? undefined : { subCategory: subCategoryId } };
  const view = renderInApp(<ArticlesScreen navigation={navigation} route={route} />, [
    content,
    setTtsActive(true),
  ]);
  // The focus event and the flush of pending promises come before the return, so a test can look
  // at the recorded speech straight away.
  navigation.send('focus');
  await act(async () => undefined);
  return view;
}

/**
 * The first argument of each speakArray call, that is, one list of texts per reading.
 */
const spoken = () => jest.mocked(speakArray).mock.calls.map(([texts]) => texts);

// Calls recorded by one test would otherwise show up in the next one's spoken() and in its count
// of back steps.
beforeEach(() => {
  jest.mocked(speakArray).mockClear();
  jest.mocked(BackOneScreen).mockClear();
});

test("shows the articles in the sub-category's order with its heading, title and full text, leaving out a missing id", async () => {
  await showArticles('s1');
  const cards = screen.getAllByTestId('article-card');
  expect(cards).toHaveLength(2);
  [
    ['Друга стаття', 'Текст другої.'],
    ['Перша стаття', 'Текст першої.'],
  ].forEach(([title, text], position) => {
    const card = within(cards[position]);
    expect(card.getByText('Гігієна')).toBeOnTheScreen();
    expect(card.getByText(title)).toBeOnTheScreen();
    expect(card.getByText(text)).toBeOnTheScreen();
  });
  expect(screen.queryByText('Name of the record')).toBeNull();
  // The last card shown is the last one, even though the list's last id named nothing.
  expect(cards.map((card) => StyleSheet.flatten(card.props.style).marginBottom)).toEqual([5, 20]);
});

test('reads heading, title and text of each article in order', async () => {
  await showArticles('s1');
  expect(spoken()).toEqual([
    ['Гігієна', 'Друга стаття', 'Текст другої.', 'Гігієна', 'Перша стаття', 'Текст першої.'],
  ]);
});

// "constructor" is found on any plain object through its prototype, so a lookup without an
// own-property check could return a function instead of a record.
test.each([
  ['a sub-category without articles', 's2'],
  ['an id that names no sub-category', 'other-locale'],
  ['an inherited member name', 'constructor'],
  ['no parameter', undefined],
])('%s shows only the header and reads nothing', async (_case, id) => {
  await showArticles(id);
  expect(screen.queryAllByTestId('article-card')).toHaveLength(0);
  expect(screen.getByText(translate('encyclopedia'), { exact: false })).toBeOnTheScreen();
  // Flattened, so that no call at all and a call with an empty list both count as reading nothing.
  expect(spoken().flat()).toEqual([]);
});

test('the back arrow goes back one screen', async () => {
  await showArticles('s1');
  fireEvent.press(screen.getByRole('button', { name: translate('arrow_button') }));
  expect(BackOneScreen).toHaveBeenCalledTimes(1);
});
