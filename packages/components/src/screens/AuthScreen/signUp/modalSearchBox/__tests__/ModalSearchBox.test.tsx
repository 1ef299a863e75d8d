/*
 * Checks the search box inside the real app wrapper: which rows a query keeps under each locale,
 * what a choice reports, and how the chosen row is marked. Chooser holds the selection because the
 * box itself does not. Most tests render it, call open, then search or press a row; the fake clock
 * has to be advanced before the sheet counts as shown or gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { translate } from '../../../../../services/i18n';
import { themes } from '../../../../../ui/themes';
import { renderInApp } from '../../../../MainScreen/dayWindow/__tests__/renderInApp';
import { ModalSearchBox, type ModalSearchBoxProps, type Selection } from '../ModalSearchBox';

jest.mock('../../../../../ui/platform', () => ({
  ...jest.requireActual('../../../../../ui/platform'),
  nativeDriver: false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

// A screen that keeps what the box reports, as the sign-up's location step does.
function Chooser(props: Partial<ModalSearchBoxProps> & { report?: (selection: Selection) => void }) {
  // Passed back as location below. The spread comes before location and onSelection, so props
  // given by a test cannot replace this wiring.
  const [location, setLocation] = useState<Selection | null>(null);
  return (
    <ModalSearchBox
      accessibilityLabel="place"
      searchInputPlaceholder="search_country"
      {...props}
      location={location}
      onSelection={(selection) => {
        setLocation(selection);
        props.report?.(selection);
      }}
    />
  );
}

/**
 * Finds the box by the default label "place"; a test that sets other labels has to press and wait
 * itself.
 */
function open() {
  fireEvent.press(screen.getByLabelText('place'));
  wait(600);
}

const search = (query: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(translate('search_country')), query);

// Case is ignored on both sides, and the whole row text with its code also matches. The locale
// picks the name column, so "ukr" finds a row under "id", where the names are Latin.
test.each([
  ['Укр', 'en', 'Україна'],
  ['укр', 'en', 'Україна'],
  ['УКРАЇНА, UA', 'en', 'Україна'],
  ['ukr', 'id', 'Ukraina'],
  ['Укр', 'mn', 'Украйн'],
  // No name column for "uk": it reads the Ukrainian names.
  ['укр', 'uk', 'Україна'],
])('the query %p under %p keeps the row %p', (query, lang, name) => {
  renderInApp(<Chooser lang={lang} />);
  open();
  search(query);
  expect(screen.getByText(name)).toBeOnTheScreen();
  expect(screen.queryByText('no_search_result')).toBeNull();
});

// Under "en" the names are Ukrainian, so a Latin start matches none. "UA" fails because a row
// begins with its name, not its code.
test.each([
  ['a Latin start under "en"', 'ukr', 'en'],
  ['a code alone', 'UA', 'en'],
  ['anything matching nothing', 'zzz', 'id'],
])('%s finds nothing and says so', (_case, query, lang) => {
  renderInApp(<Chooser lang={lang} />);
  open();
  search(query);
  expect(screen.getByText(translate('no_search_result'))).toBeOnTheScreen();
  expect(screen.queryByText('Україна')).toBeNull();
  expect(screen.queryByText('Ukraina')).toBeNull();
});

// Capitals are added for display: the middle word of "Боснія І Герцеговина" is shown with one too.
test('an empty query lists every country, each word of a name capitalised', () => {
  renderInApp(<Chooser />);
  open();
  expect(screen.getByText('Австрія')).toBeOnTheScreen();
  expect(screen.getByText('Швеція')).toBeOnTheScreen();
  expect(screen.getByText('Боснія І Герцеговина')).toBeOnTheScreen();
  expect(screen.getByText('Сполучені Штати Америки')).toBeOnTheScreen();
});

// Matching works both ways: the lower-cased row "мальта, mt" is itself the start of this query, so
// it stays.
test('a query longer than a row but beginning with its whole text keeps the row', () => {
  renderInApp(<Chooser />);
  open();
  search('мальта, mt and more');
  expect(screen.getByText('Мальта')).toBeOnTheScreen();
  expect(screen.queryByText('Монако')).toBeNull();
});

test('choosing Ukraine reports its name and code, closes the list and shows the name in the box', () => {
  const report = jest.fn();
  renderInApp(<Chooser report={report} />);
  expect(screen.getByText(translate('country'))).toBeOnTheScreen();
  open();
  fireEvent.press(screen.getByText('Україна'));
  expect(report).toHaveBeenCalledWith({ item: 'Україна', code: 'UA' });
  // The sheet needs time to slide out; its search field would still be found before that.
  wait(700);
  expect(screen.queryByPlaceholderText(translate('search_country'))).toBeNull();
  expect(screen.getByLabelText('place')).toHaveTextContent('Україна');
});

test('the chosen row is marked in the theme colour when the list opens again', () => {
  renderInApp(<Chooser />);
  open();
  fireEvent.press(screen.getByText('Франція'));
  wait(700);
  open();
  // Just the list entries carry a selected state, so the count of one is not disturbed by the
  // button of the box.
  const chosen = screen.getAllByRole('button', { selected: true });
  expect(chosen).toHaveLength(1);
  expect(chosen[0]).toHaveTextContent('Франція');
  expect(chosen[0]).toHaveStyle({ backgroundColor: themes.hills.mediumGreen });
  expect(within(chosen[0]).getByText('Франція')).toHaveStyle({ color: '#fff' });
});

test('under a country filter the provinces report their uid as text', () => {
  const report = jest.fn();
  renderInApp(
    <Chooser
      isCountrySelector={false}
      filterCountry={{ item: 'Україна', code: 'UA' }}
      searchInputPlaceholder="search_province"
      report={report}
    />,
  );
  expect(screen.getByText(translate('province'))).toBeOnTheScreen();
  open();
  // Both "Київ" and "Київська Область" start with the query. The press below uses an exact match
  // and so takes the first, whose numeric uid is reported as the text "4314".
  fireEvent.changeText(screen.getByPlaceholderText(translate('search_province')), 'київ');
  expect(screen.getByText('Київ')).toBeOnTheScreen();
  expect(screen.getByText('Київська Область')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Київ'));
  expect(report).toHaveBeenCalledWith({ item: 'Київ', code: '4314' });
});

// The filter works by code, so the Mongolian country name in it has no effect on the provinces
// listed.
test('under "mn" the countries show their Mongolian names and the provinces their Latin ones', () => {
  renderInApp(
    <>
      <Chooser lang="mn" accessibilityLabel="country box" />
      <Chooser
        lang="mn"
        accessibilityLabel="province box"
        isCountrySelector={false}
        filterCountry={{ item: 'Украйн', code: 'UA' }}
      />
    </>,
  );
  fireEvent.press(screen.getByLabelText('country box'));
  wait(600);
  expect(screen.getByText('Нэгдсэн Вант Улс')).toBeOnTheScreen();
  // Closes the first sheet without choosing, so that the second box is opened with no other list
  // on screen.
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  wait(700);
  fireEvent.press(screen.getByLabelText('province box'));
  wait(600);
  expect(screen.getByText('Lvivska Oblast')).toBeOnTheScreen();
});
