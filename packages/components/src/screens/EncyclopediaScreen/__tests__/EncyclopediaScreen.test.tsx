/*
 * Mounts the whole screen, in most tests with a small set of categories, and drives it by focus,
 * typing, presses and scrolls. Results are mostly judged by which category titles are on the
 * screen. Navigation and speech are replaced by recording mocks, so opening a page or reading
 * aloud is checked from the calls made. The mocks are shared by the whole file, and their calls
 * are cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { translate } from '../../../services/i18n';
import { BackOneScreen, navigate } from '../../../services/navigationService';
import { speakArray } from '../../../services/textToSpeech';
import { setTtsActive, type AppAction } from '../../../state/actions';
import { fakeNavigation } from '../../MainScreen/__tests__/fakeNavigation';
import { renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import { EncyclopediaScreen } from '../EncyclopediaScreen';
import { article, category, collectionOf, contentOf, subCategory } from './contentFixture';

// Jest lifts these mocks above the imports, so the screen already gets them when it loads.
jest.mock('../../../services/navigationService', () => ({ navigate: jest.fn(), BackOneScreen: jest.fn() }));
jest.mock('../../../services/textToSpeech', () => ({
  clearTTSQueue: jest.fn(() => Promise.resolve()),
  speakArray: jest.fn(),
}));
jest.mock('../../../ui/avatar/LottiePlayer', () => ({ LottiePlayer: () => null }));
// Everything but the driver flag stays real. With the native driver off, Animated moves the value
// in JavaScript, where fake timers can advance it and the style can be read back.
jest.mock('../../../ui/platform', () => ({
  ...jest.requireActual('../../../ui/platform'),
  nativeDriver: false,
}));

/**
 * Each oddity here serves a test: the first name has spaces around it, the first and third
 * categories share an emoji under different tags, and "nowhere" is an id with no sub-category
 * record.
 */
const encyclopedia = {
  categories: collectionOf([
    category('c1', '  менструація ', 'period', '🩸', ['s1', 's2']),
    category('c2', 'тіло', 'body', '💪', ['s3', 'nowhere']),
    category('c3', 'почуття', 'feel', '🩸', ['s4']),
  ]),
  subCategories: collectionOf([
    subCategory('s1', 'Цикл', ['a1']),
    subCategory('s2', 'Гігієна', ['a2']),
    subCategory('s3', 'Шкіра', ['a3']),
    subCategory('s4', 'Настрій', ['a4']),
  ]),
  articles: collectionOf([
    article('a1', 'Фази', 'Цикл має чотири фази.'),
    article('a2', 'Прокладки', 'Міняй щодня.'),
    article('a3', 'Прищі', 'Шкіра змінюється з віком.'),
    article('a4', 'Сум', 'Сум минає.'),
  ]),
};

/**
 * The names as the cards show them, trimmed and capitalised, in the order of the fixture.
 */
const titles = ['Менструація', 'Тіло', 'Почуття'];

/**
 * Puts the content first and any further actions after it, and returns the navigation so that a
 * test can send it events.
 */
function showEncyclopedia(...actions: AppAction[]) {
  const navigation = fakeNavigation();
  const view = renderInApp(<EncyclopediaScreen navigation={navigation} />, [
    contentOf(encyclopedia),
    ...actions,
  ]);
  return { ...view, navigation };
}

const field = () => screen.getByPlaceholderText(translate('type_to_search'));
/**
 * Looks only inside the chip row, since a category's card draws the same emoji and tag. The label
 * is the emoji, a space and the tag.
 */
const chip = (label: string) =>
  within(screen.getByTestId('emoji-chips')).getByRole('button', { name: label });
/**
 * Filters the fixed titles, so the result tells which categories are listed but not their order on
 * the screen.
 */
const shownTitles = () => titles.filter((title) => screen.queryByText(title) !== null);
const findHelp = () => screen.queryByRole('button', { name: translate('find help') });

function startSearch() {
  fireEvent(field(), 'focus');
}

// Clearing drops the recorded calls and keeps the mock implementations.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(BackOneScreen).mockClear();
  jest.mocked(speakArray).mockClear();
});

test('browsing lists every category with a capitalised, trimmed title, and the find-help avatar', () => {
  showEncyclopedia();
  expect(shownTitles()).toEqual(titles);
  expect(screen.queryByText('Цикл')).toBeNull();
  expect(screen.queryByTestId('emoji-chips')).toBeNull();
  expect(findHelp()).toBeOnTheScreen();
  expect(screen.getByText(translate('find help'))).toBeOnTheScreen();
});

test('a category opens its sub-categories; another closes it; the open one closes on a second tap', () => {
  showEncyclopedia();
  fireEvent.press(screen.getByText('Менструація'));
  expect(screen.getByText('Цикл')).toBeOnTheScreen();
  expect(screen.getByText('Гігієна')).toBeOnTheScreen();

  // Opening a section replaces the list of open positions with its own, which is what closes the
  // first one.
  fireEvent.press(screen.getByText('Тіло'));
  expect(screen.queryByText('Цикл')).toBeNull();
  expect(screen.getByText('Шкіра')).toBeOnTheScreen();
  // A sub-category id without a record still gets a card.
  expect(screen.getByText('no_name')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Тіло'));
  expect(screen.queryByText('Шкіра')).toBeNull();
});

test.each([
  ['Менструація', 'Гігієна', 's2'],
  ['Тіло', 'no_name', 'nowhere'],
])('in "%s" the card "%s" opens the articles of %s', (title, card, id) => {
  showEncyclopedia();
  fireEvent.press(screen.getByText(title));
  fireEvent.press(screen.getByText(card));
  // Comparing the full list of calls also proves that the tap navigated just once, even for the id
  // without a record.
  expect(jest.mocked(navigate).mock.calls).toEqual([['Articles', { subCategory: id }]]);
});

test('the find-help avatar opens the help centres', () => {
  showEncyclopedia();
  fireEvent.press(findHelp()!);
  expect(jest.mocked(navigate).mock.calls).toEqual([['FindHelp']]);
});

test('focusing the field empties the list, shows the chips and takes the avatar away; a typed and deleted letter leaves it empty', () => {
  showEncyclopedia();
  startSearch();
  expect(shownTitles()).toEqual([]);
  expect(screen.getByTestId('emoji-chips')).toBeOnTheScreen();
  expect(findHelp()).toBeNull();

  // In the fixture this letter occurs only under "Тіло", in "Шкіра", where it is a capital: the
  // match ignores case.
  fireEvent.changeText(field(), 'ш');
  expect(shownTitles()).toEqual(['Тіло']);
  // An empty query finds nothing during a search; it does not bring the whole list back.
  fireEvent.changeText(field(), '');
  expect(shownTitles()).toEqual([]);
});

test.each([
  ['a category name in capitals', 'ТІЛО', ['Тіло']],
  ['a sub-category name', 'настрій', ['Почуття']],
  ["a word of an article's text", 'щодня', ['Менструація']],
  ["a word only in an article's title", 'прокладки', []],
])('typing %s lists the matching categories', (_case, query, expected) => {
  // The third row reaches its category through article a2 and sub-category s2. The last uses a
  // word of the same article's title that its text lacks, so it finds nothing.
  showEncyclopedia();
  startSearch();
  fireEvent.changeText(field(), query);
  expect(shownTitles()).toEqual(expected);
});

test('the close icon shows only while the query is not empty, and resets the search', () => {
  showEncyclopedia();
  const clear = () => screen.queryByRole('button', { name: translate('clear_search') });
  startSearch();
  expect(clear()).toBeNull();
  fireEvent.changeText(field(), 'тіло');
  // Lit here so that the end of the test can show the reset putting it out.
  fireEvent.press(chip('🩸 period'));

  fireEvent.press(clear()!);
  expect(shownTitles()).toEqual(titles);
  expect(field()).toHaveDisplayValue('');
  expect(screen.queryByTestId('emoji-chips')).toBeNull();
  expect(findHelp()).toBeOnTheScreen();
  expect(clear()).toBeNull();

  // The next search starts with no chip lit.
  startSearch();
  expect(chip('🩸 period')).not.toBeSelected();
});

test("the header's back arrow resets a search, and only otherwise goes back", () => {
  showEncyclopedia();
  const back = () => screen.getByRole('button', { name: translate('arrow_button') });
  startSearch();
  fireEvent.press(back());
  expect(BackOneScreen).not.toHaveBeenCalled();
  expect(shownTitles()).toEqual(titles);
  expect(findHelp()).toBeOnTheScreen();

  // The search is over, so the header gets no handler of its own and goes back a screen.
  fireEvent.press(back());
  expect(BackOneScreen).toHaveBeenCalledTimes(1);
});

test('two categories with one emoji give two chips that light together and list both', () => {
  showEncyclopedia();
  startSearch();
  // The two chips share an emoji but not a tag, so each full label names one chip.
  const chips = within(screen.getByTestId('emoji-chips')).getAllByRole('button', { name: '🩸 period' });
  expect(chips).toHaveLength(1);
  fireEvent.press(chip('🩸 feel'));
  expect(chip('🩸 period')).toBeSelected();
  expect(chip('🩸 feel')).toBeSelected();
  expect(chip('💪 body')).not.toBeSelected();
  expect(shownTitles()).toEqual(['Менструація', 'Почуття']);

  // A second emoji widens the list: categories with either one are shown.
  fireEvent.press(chip('💪 body'));
  expect(shownTitles()).toEqual(titles);

  // Deselecting every chip falls back to the text search of the (empty) query.
  fireEvent.press(chip('🩸 period'));
  fireEvent.press(chip('💪 body'));
  expect(shownTitles()).toEqual([]);
});

test('typing after a chip searches the text over all categories with the chip still lit; the next chip tap ignores the text', () => {
  showEncyclopedia();
  startSearch();
  fireEvent.press(chip('💪 body'));
  // The match lies outside the lit chip's category, which shows that the text is searched over the
  // full list.
  fireEvent.changeText(field(), 'настрій');
  expect(shownTitles()).toEqual(['Почуття']);
  expect(chip('💪 body')).toBeSelected();

  // This adds a second emoji to the one still lit, so all three categories match, though the text
  // fits only "Почуття".
  fireEvent.press(chip('🩸 period'));
  expect(shownTitles()).toEqual(titles);
});

test('a chip tap keeps the open position: the second section of the new list is open', () => {
  showEncyclopedia();
  startSearch();
  // All three names contain this letter, so "Тіло" is listed at position 1 and its section opens
  // as [1].
  fireEvent.changeText(field(), 'т');
  fireEvent.press(screen.getByText('Тіло'));
  expect(screen.getByText('Шкіра')).toBeOnTheScreen();

  fireEvent.press(chip('🩸 period'));
  expect(shownTitles()).toEqual(['Менструація', 'Почуття']);
  // Position 1 now belongs to "Почуття", because the chip's list has dropped "Тіло" from between
  // the two.
  expect(screen.getByText('Настрій')).toBeOnTheScreen();
  expect(screen.queryByText('Шкіра')).toBeNull();
});

test('new content shows the new list with every section closed', () => {
  const { store } = showEncyclopedia();
  fireEvent.press(screen.getByText('Менструація'));
  act(() => {
    store.dispatch(
      contentOf({
        ...encyclopedia,
        categories: collectionOf([category('c1', 'менструація', 'period', '🩸', ['s1'])]),
      }),
    );
  });
  expect(shownTitles()).toEqual(['Менструація']);
  // The same category is again at position 0, so its sub-category would show if the open position
  // had survived.
  expect(screen.queryByText('Цикл')).toBeNull();
});

test('with no categories the header, the field and the avatar remain', () => {
  renderInApp(<EncyclopediaScreen navigation={fakeNavigation()} />);
  expect(screen.getByText(translate('encyclopedia'), { exact: false })).toBeOnTheScreen();
  expect(field()).toBeOnTheScreen();
  expect(findHelp()).toBeOnTheScreen();
});

describe('the find-help avatar', () => {
  // The avatar's move takes a second; fake timers let the tests step through it without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The visible area is 500 high. With content of 1000 and a margin of 20, the end begins at
  // offset 480.
  const scroll = (offset: number, contentHeight: number) =>
    fireEvent.scroll(screen.getByTestId('encyclopedia-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 300, height: contentHeight },
        layoutMeasurement: { width: 300, height: 500 },
      },
    });
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  const avatarOffset = () => {
    const { transform } = StyleSheet.flatten(screen.getByTestId('find-help-avatar').props.style);
    return (transform as { translateY: number }[])[0].translateY;
  };

  test('rises by 100 in one second when a scroll ends near the end of the list, and comes back down', () => {
    showEncyclopedia();
    // One past the threshold: 500 + 481 = 981, at least 980.
    scroll(481, 1000);
    wait(500);
    // Halfway through the time the exact offset depends on the easing, so only a range is checked.
    expect(avatarOffset()).toBeLessThan(-10);
    expect(avatarOffset()).toBeGreaterThan(-90);
    wait(600);
    expect(avatarOffset()).toBe(-100);

    // One short of the threshold: 500 + 479 = 979, so the avatar goes back down.
    scroll(479, 1000);
    wait(1100);
    expect(avatarOffset()).toBe(0);
  });

  test('stays down over a list too short to scroll, and keeps its offset through a search', () => {
    showEncyclopedia();
    // Content of 400 fits the area of 500. Without the check for that, 500 + 10 would pass 380 and
    // count as the end.
    scroll(10, 400);
    wait(1100);
    expect(avatarOffset()).toBe(0);

    scroll(500, 1000);
    wait(1100);
    // The search unmounts the avatar, but the animated value lives in the screen, so the avatar
    // returns still raised.
    startSearch();
    fireEvent.press(screen.getByRole('button', { name: translate('arrow_button') }));
    expect(avatarOffset()).toBe(-100);
  });
});

test('reads the fixed texts and every category with its tag, and does not start again on a keystroke', async () => {
  const { navigation } = showEncyclopedia(setTtsActive(true));
  navigation.send('focus');
  // Lets pending promises settle before the speech calls are checked.
  await act(async () => undefined);
  // The names are read as stored, spaces included; trimming and capitals belong to the card alone.
  expect(jest.mocked(speakArray).mock.calls).toEqual([
    [
      [
        ...['arrow_button', 'encyclopedia', 'text_input', 'clear_search'].map((key) => translate(key)),
        '  менструація ',
        'period',
        'тіло',
        'body',
        'почуття',
        'feel',
      ],
    ],
  ]);
  startSearch();
  // Typing changes the filtered list but not the stored categories, from which the spoken text is
  // built.
  fireEvent.changeText(field(), 'т');
  await act(async () => undefined);
  expect(speakArray).toHaveBeenCalledTimes(1);
});
