/*
 * Renders the help-centre screen with made-up centres and checks what comes out of it: the cards,
 * the list of texts handed to speech, and the analytics event. Speech and the connection check are
 * mocked, so the texts are read from the recorded `speakArray` calls and the event is held back
 * until a test calls `answerNetwork`. The setup before each test installs a new unanswered check,
 * which the screen picks up when it mounts. The speech list is also tested directly, without
 * rendering.
 */
import type { HelpCenter } from '@pemby/core';
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { firebaseAnalytics } from '../../../services/firebaseAnalytics';
import { translate } from '../../../services/i18n';
import { fetchNetworkConnectionStatus } from '../../../services/network';
import { speakArray } from '../../../services/textToSpeech';
import { setLocale, setTtsActive, type AppAction } from '../../../state/actions';
import { contentOf } from '../../EncyclopediaScreen/__tests__/contentFixture';
import { fakeNavigation } from '../../MainScreen/__tests__/fakeNavigation';
import { renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import { FindHelpScreen } from '../FindHelpScreen';
import { helpCenterSpeech } from '../helpCenterSpeech';

jest.mock('../../../services/network', () => ({ fetchNetworkConnectionStatus: jest.fn() }));
// `clearTTSQueue` resolves at once so that code waiting for it can go on, while `speakArray` only
// records what it was given.
jest.mock('../../../services/textToSpeech', () => ({
  clearTTSQueue: jest.fn(() => Promise.resolve()),
  speakArray: jest.fn(),
}));
jest.mock('../../../ui/avatar/LottiePlayer', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory loads React and the view itself
  // instead of using the imported names.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LottiePlayer: () => createElement(View, { testID: 'avatar-player' }) };
});
jest.mock('react-native-pager-view', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, { testID: 'pager', ...props }) };
});

/**
 * The given fields are spread last and so replace the defaults. Tests that set no locale rely on
 * `lang: 'en'` for their centre to be shown.
 */
function centre(fields: Partial<HelpCenter>): HelpCenter {
  return {
    title: 'Центр',
    caption: 'Підтримка 24/7',
    contactOne: '000 111',
    contactTwo: '000 222',
    address: 'вул. Прикладна, 1',
    website: 'https://example.org',
    email: 'help@example.org',
    lang: 'en',
    ...fields,
  };
}

// Absent fields, as a server may leave them out.
const without = (helpCenter: HelpCenter, ...fields: (keyof HelpCenter)[]) => {
  // Works on a copy because `delete` would change the caller's centre. The keys are removed
  // altogether, which is a different case from an empty string, and the cast lets the incomplete
  // record pass as a `HelpCenter`.
  const copy: Partial<HelpCenter> = { ...helpCenter };
  for (const field of fields) delete copy[field];
  return copy as HelpCenter;
};

let answerNetwork: (connected: boolean | null) => Promise<void>;

async function showFindHelp(helpCenters: HelpCenter[], ...actions: AppAction[]) {
  const navigation = fakeNavigation();
  // The screen builds its speech list on its first render, so the centres and the locale have to
  // be in the store by then.
  const view = renderInApp(<FindHelpScreen navigation={navigation} />, [
    contentOf({ helpCenters }),
    setTtsActive(true),
    ...actions,
  ]);
  // Follows the render, because a listener added while the screen mounts could not hear an earlier
  // event.
  navigation.send('focus');
  // An empty async `act` lets promises and state updates already under way settle before the test
  // looks at the screen.
  await act(async () => undefined);
  return view;
}

const cards = () => screen.queryAllByTestId('help-center-card');
/**
 * One entry per `speakArray` call, each entry being the list passed to it: the length counts the
 * readings, and `spoken()[0]` is the first list.
 */
const spoken = () => jest.mocked(speakArray).mock.calls.map(([texts]) => texts);

beforeEach(() => {
  jest.mocked(speakArray).mockClear();
  firebaseAnalytics.reset();
  let answer: (connected: boolean | null) => void = () => undefined;
  // Drops the recorded calls too, which the test counting the connection checks depends on.
  jest.mocked(fetchNetworkConnectionStatus).mockReset();
  jest
    .mocked(fetchNetworkConnectionStatus)
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  // `answer` is replaced each time the check is called, so this settles the latest one and does
  // nothing if none was made. The zero timer lets the promise chain behind the check run on before
  // `act` returns.
  answerNetwork = async (connected) => {
    await act(async () => {
      answer(connected);
      await new Promise((done) => setTimeout(done, 0));
    });
  };
});

describe('helpCenterSpeech', () => {
  // A title is dropped only when null or undefined, so an empty one is still pushed, whereas the
  // other fields must be non-empty strings. In the second case that leaves '', the first number,
  // the address and the page line.
  test.each([
    [
      'a full centre: everything but the e-mail, then its page',
      [centre({})],
      [
        'Центр',
        'Підтримка 24/7',
        '000 111',
        '000 222',
        'вул. Прикладна, 1',
        'https://example.org',
        'page number 1',
      ],
    ],
    [
      'empty caption, second number and website are skipped; an empty title keeps its place',
      [centre({ title: '', caption: '', contactTwo: '', website: '' })],
      ['', '000 111', 'вул. Прикладна, 1', 'page number 1'],
    ],
    [
      'absent fields are skipped',
      [without(centre({}), 'title', 'caption', 'contactOne', 'address')],
      ['000 222', 'https://example.org', 'page number 1'],
    ],
  ])('%s', (_case, helpCenters, expected) => {
    expect(helpCenterSpeech(helpCenters)).toEqual(expected);
  });

  test('three centres end with the third page', () => {
    const texts = helpCenterSpeech([centre({}), centre({}), centre({})]);
    expect(texts.filter((text) => text.startsWith('page number '))).toEqual([
      'page number 1',
      'page number 2',
      'page number 3',
    ]);
    expect(texts[texts.length - 1]).toBe('page number 3');
  });
});

test("shows only the centres of the app's locale, one card each, and reads them", async () => {
  await showFindHelp(
    [
      centre({ title: 'Київ', lang: 'uk' }),
      centre({ title: 'Jakarta', lang: 'id' }),
      centre({ title: 'Львів', lang: 'uk' }),
    ],
    setLocale('uk'),
  );
  expect(cards()).toHaveLength(2);
  expect(within(cards()[0]).getByText('Київ')).toBeOnTheScreen();
  expect(within(cards()[1]).getByText('Львів')).toBeOnTheScreen();
  expect(screen.queryByText('Jakarta')).toBeNull();
  expect(spoken()).toHaveLength(1);
  expect(spoken()[0]).toContain('Львів');
  expect(spoken()[0]).not.toContain('Jakarta');
  // Pages are numbered after the locale filter: the second Ukrainian centre is third in the
  // content but is read as page 2.
  expect(spoken()[0][spoken()[0].length - 1]).toBe('page number 2');
});

test('a full card shows every row with its label', async () => {
  await showFindHelp([centre({})]);
  const card = within(cards()[0]);
  for (const text of [
    'Центр',
    'Підтримка 24/7',
    '000 111',
    '000 222',
    'вул. Прикладна, 1',
    'https://example.org',
    'help@example.org',
  ]) {
    expect(card.getByText(text)).toBeOnTheScreen();
  }
  // Labels are translation keys and appear translated, while the values are shown as given. Two
  // numbers therefore repeat the same label.
  expect(card.getAllByText(translate('card_phone_number'))).toHaveLength(2);
  for (const key of ['card_address', 'card_website', 'card_email']) {
    expect(card.getByText(translate(key))).toBeOnTheScreen();
  }
});

test('empty rows are left out; only the second number gives one phone column', async () => {
  // The numbers are filtered before they are laid out, so an empty first one leaves no blank
  // column in front of the second.
  await showFindHelp([centre({ caption: '', contactOne: '', address: '', website: '', email: '' })]);
  const card = within(cards()[0]);
  expect(card.queryByText('Підтримка 24/7')).toBeNull();
  expect(card.getAllByText(translate('card_phone_number'))).toHaveLength(1);
  expect(card.getByText('000 222')).toBeOnTheScreen();
  for (const key of ['card_address', 'card_website', 'card_email']) {
    expect(card.queryByText(translate(key))).toBeNull();
  }
});

test('an absent address or website keeps its label; an absent e-mail or number leaves its row out', async () => {
  // The card compares address and website with '' only, so an undefined value still draws its
  // label. The e-mail and the numbers must also be neither null nor undefined, so their rows
  // disappear.
  await showFindHelp([without(centre({}), 'address', 'website', 'email', 'contactOne')]);
  const card = within(cards()[0]);
  expect(card.getByText(translate('card_address'))).toBeOnTheScreen();
  expect(card.getByText(translate('card_website'))).toBeOnTheScreen();
  expect(card.queryByText(translate('card_email'))).toBeNull();
  expect(card.getAllByText(translate('card_phone_number'))).toHaveLength(1);
});

test('the speech list stays as it was when the centres change while the screen is open', async () => {
  const { store } = await showFindHelp([centre({ title: 'Перший' })]);
  await act(async () => {
    // The cards follow the store through the selector, but the speech text sits in state set on
    // the first render, so this dispatch changes only what is drawn.
    store.dispatch(contentOf({ helpCenters: [centre({ title: 'Новий' })] }));
  });
  expect(within(cards()[0]).getByText('Новий')).toBeOnTheScreen();
  expect(spoken()).toHaveLength(1);
  expect(spoken()[0][0]).toBe('Перший');
});

test('with no centre for the locale: header and avatar, no card, nothing read', async () => {
  await showFindHelp([centre({ lang: 'mn' })]);
  expect(cards()).toHaveLength(0);
  // `exact: false` ignores letter case and accepts a part of the text.
  expect(screen.getByText(translate('find_help'), { exact: false })).toBeOnTheScreen();
  // The avatar is only shown: it takes no taps here.
  expect(screen.getByTestId('avatar-player')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: translate('avatar') })).toBeNull();
  // Flattening accepts either no call at all or a call with an empty list.
  expect(spoken().flat()).toEqual([]);
});

test('the screen view is logged once the device is found online, and the screen does not wait for it', async () => {
  await showFindHelp([centre({})]);
  expect(cards()).toHaveLength(1);
  // The check is still unanswered here although the card is already drawn, which shows that
  // rendering does not depend on it.
  expect(firebaseAnalytics.calls).toEqual([]);
  await answerNetwork(true);
  expect(firebaseAnalytics.calls).toEqual([
    { method: 'logScreenView', screen_class: 'HelpCenter', screen_name: 'HelpCenter' },
  ]);
  // The logging effect has an empty dependency list, so one mount makes one check.
  expect(fetchNetworkConnectionStatus).toHaveBeenCalledTimes(1);
});

// Only a strict `true` leads to logging, so an unknown state, null, is treated like being offline.
test.each([false, null])('with the connection check answering %p nothing is logged', async (connected) => {
  await showFindHelp([centre({})]);
  await answerNetwork(connected);
  expect(firebaseAnalytics.calls).toEqual([]);
  expect(cards()).toHaveLength(1);
});
