/*
 * Tests the about page at two levels: `bannerSource` alone against a table of addresses, and the
 * screen rendered with a store prepared by actions. The screen tests go through `showAbout`, which
 * also switches speech on and sends the focus event. Navigation and speech are mocks cleared
 * before each test, so the calls a test counts are its own.
 */
import type { ContentBlock } from '@pemby/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { aboutBanner as seedBanner } from '../../../content/seed/aboutBanner';
import { translate } from '../../../services/i18n';
import { BackOneScreen } from '../../../services/navigationService';
import { aboutScreenText } from '../../../services/speechTexts';
import { speakArray } from '../../../services/textToSpeech';
import { initStaleContent, setTtsActive, type AppAction } from '../../../state/actions';
import { initialContentState } from '../../../state/reducers/contentReducer';
import { contentOf } from '../../EncyclopediaScreen/__tests__/contentFixture';
import { fakeNavigation } from '../../MainScreen/__tests__/fakeNavigation';
import { renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import { AboutScreen } from '../AboutScreen';
import { bannerSource } from '../bannerSource';

jest.mock('../../../services/navigationService', () => ({ BackOneScreen: jest.fn() }));
// Jest hoists these mocks above the imports, so the screen gets the recorders and nothing is
// spoken.
jest.mock('../../../services/textToSpeech', () => ({
  clearTTSQueue: jest.fn(() => Promise.resolve()),
  speakArray: jest.fn(),
}));

/**
 * Covers the three ways `ContentBlocks` treats a block: heading, paragraph, and a type it leaves
 * blank. The second text spells a translation key on purpose, and a paragraph stands last because
 * only a paragraph takes the closing margin.
 */
const blocks: ContentBlock[] = [
  { type: 'HEADING', content: 'What Pemby is' },
  { type: 'CONTENT', content: 'about_content_1' },
  { type: 'QUOTE', content: 'hidden' },
  { type: 'CONTENT', content: 'The last paragraph.' },
];

/**
 * The caller's actions go in before speech is switched on.
 */
async function showAbout(...actions: AppAction[]) {
  const navigation = fakeNavigation();
  const view = renderInApp(<AboutScreen navigation={navigation} />, [...actions, setTtsActive(true)]);
  navigation.send('focus');
  // An empty async `act` lets pending promises and the updates they cause settle before a test
  // looks at the result.
  await act(async () => undefined);
  return view;
}

const banner = () => screen.getByTestId('about-banner');
/**
 * Takes the first argument of each `speakArray` call, so a single reading gives an array holding
 * one list of texts.
 */
const spoken = () => jest.mocked(speakArray).mock.calls.map(([texts]) => texts);

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the mock's implementation.
  jest.mocked(speakArray).mockClear();
  jest.mocked(BackOneScreen).mockClear();
});

test.each([
  ['the embedded seed picture', seedBanner, true],
  ['a web address', 'https://cms.pemby.example/banner.png', true],
  ['a plain web address', 'http://127.0.0.1:4000/banner.png', true],
  ['an empty text', '', false],
  ['a local file', 'file:///data/user/0/secret.db', false],
  ['a script', 'javascript:alert(1)', false],
  ['an app link', 'content://com.android.contacts/photo', false],
  ['an embedded page', 'data:text/html;base64,PHNjcmlwdD4=', false],
  ['no text at all', null, false],
])('the banner loads %s: %p', (_case, address, loads) => {
  // The accepted addresses in the table have no outer spaces, so the trimmed `uri` equals the
  // address passed in.
  expect(bannerSource(address)).toEqual(loads ? { uri: address } : null);
});

test('shows the header, the banner from its address and the blocks as they stand, justified', async () => {
  await showAbout(contentOf({ about: blocks, aboutBanner: 'https://cms.pemby.example/banner.png' }));
  expect(screen.getByText(translate('about'), { exact: false })).toBeOnTheScreen();
  expect(banner().props.source).toEqual({ uri: 'https://cms.pemby.example/banner.png' });
  expect(screen.getByText('What Pemby is')).toBeOnTheScreen();
  // Block texts are never looked up, even when they spell a key.
  expect(screen.getByText('about_content_1')).toBeOnTheScreen();
  expect(screen.queryByText('hidden')).toBeNull();
  // Flattening merges the style array, where later entries win: the paragraph's margin of 5 gives
  // way to the 30 of `styles.end`.
  const last = StyleSheet.flatten(screen.getByText('The last paragraph.').props.style);
  expect(last).toMatchObject({ textAlign: 'justify', fontSize: 16, marginBottom: 30 });
});

test('an empty or unsafe banner address leaves the box blank, with the blocks below it', async () => {
  await showAbout(contentOf({ about: blocks, aboutBanner: 'file:///etc/hosts' }));
  // `bannerSource` returns null for a file address; the check is on the element `Icon` renders,
  // where the source is expected to be undefined.
  expect(banner().props.source).toBeUndefined();
  expect(screen.getByText('What Pemby is')).toBeOnTheScreen();
});

test('reads its fixed interface texts, not the blocks', async () => {
  await showAbout(contentOf({ about: blocks }));
  // The outer array is the list of calls, so this also proves that the page was read once.
  expect(spoken()).toEqual([aboutScreenText()]);
  expect(spoken()[0]).not.toContain('What Pemby is');
  // The same key that stays raw as a block text is translated here, as the third of the spoken
  // texts.
  expect(spoken()[0][2]).toBe(translate('about_content_1'));
});

test('content without an about part shows the header and the banner box', async () => {
  // Taking `about` out by destructuring leaves the key absent instead of empty; the cast below
  // gets this incomplete content past the type of the action.
  const { about: _none, ...withoutAbout } = initialContentState;
  await showAbout(initStaleContent(withoutAbout as Parameters<typeof initStaleContent>[0]));
  expect(banner()).toBeOnTheScreen();
  expect(screen.getByText(translate('about'), { exact: false })).toBeOnTheScreen();
});

test('the back arrow goes back one screen', async () => {
  await showAbout();
  fireEvent.press(screen.getByRole('button', { name: translate('arrow_button') }));
  expect(BackOneScreen).toHaveBeenCalledTimes(1);
});
