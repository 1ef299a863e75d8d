/*
 * Renders the chat screen with a store and checks both sides of it: the bubbles drawn and the
 * actions dispatched. The platform is played by `platformAnswers`, which puts messages straight
 * into the store; until a test calls it, the screen stays busy. The recorded `actions` begin with
 * the screen's own SETUP_CHAT, so tests that look at what a press sends skip the first entry.
 */
import type { ChatMessage } from '@pemby/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { assets } from '../../../assets';
import { translate } from '../../../services/i18n';
import { BackOneScreen } from '../../../services/navigationService';
import { RELVIO_TRIGGER_WORDS } from '../../../services/config';
import { setAvatar, setChatMessages, setLocale, type AppAction } from '../../../state/actions';
import { renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import { ChatScreen } from '../ChatScreen';
import { messageTime } from '../messageTime';

// Replaces the real navigation, so that a press on the header's arrow can be counted without a
// navigator.
jest.mock('../../../services/navigationService', () => ({ BackOneScreen: jest.fn() }));

/**
 * Built from local clock parts, so the expected "09:05" holds in whatever time zone the tests run.
 */
const localTime = (hours: number, minutes: number) => new Date(2024, 4, 14, hours, minutes).toISOString();

const platform = (id: number, text: string, sentAt: string): ChatMessage => ({
  id,
  direction: 'out',
  text,
  sentAt,
});
/**
 * No id and no send time, so it is shown with "now".
 */
const mine = (text: string): ChatMessage => ({ id: null, direction: 'in', text, sentAt: null });

function showChat(...before: AppAction[]) {
  return renderInApp(<ChatScreen />, before);
}

// What the chat flow's refresh does once the platform answers.
function platformAnswers(
  store: { dispatch: (action: AppAction) => unknown },
  messages: ChatMessage[],
  isFlowRunning: boolean,
) {
  // `act` lets the screen redraw before the next expectation reads it.
  act(() => {
    store.dispatch(setChatMessages({ messages, rules: isFlowRunning ? ['Yes', 'No'] : [], isFlowRunning }));
  });
}

/**
 * Matches the test ids of both bubble kinds, but not the list's own "chat-messages", which ends in
 * an "s".
 */
const bubbles = () => screen.getAllByTestId(/-message$/);
/**
 * One [text, time] pair per bubble, in drawing order. The pattern needs at least one character, so
 * an empty time would be missing from its pair.
 */
const bubbleTexts = () =>
  bubbles().map((bubble) =>
    within(bubble)
      .getAllByText(/.+/)
      .map((text) => text.props.children),
  );
/**
 * A query rather than a get, since the field is absent whenever no flow runs.
 */
const replyField = () => screen.queryByPlaceholderText('Type a message...');

// The mock is shared by the whole module; without clearing, calls from one test would count in the
// next.
beforeEach(() => jest.mocked(BackOneScreen).mockClear());

// The empty send time is what the greeting carries. A time that cannot be read gives an empty
// string, not an error text.
test.each([
  ['five past nine', '09:05', localTime(9, 5)],
  ['a quarter to midnight', '23:45', localTime(23, 45)],
  ['no send time yet', 'now', null],
  ['an empty send time', 'now', ''],
  ['a time that cannot be read', '', 'yesterday-ish'],
])('a message with %s shows "%s"', (_case, expected, sentAt) => {
  expect(messageTime(sentAt)).toBe(expected);
});

test('sets the chat up once when shown, with a busy indicator until the platform answers', () => {
  const { actions, store } = showChat();
  // Compares the whole list, so a second setup would fail here too.
  expect(actions.map(({ type }) => type)).toEqual(['SETUP_CHAT']);
  expect(screen.getByTestId('chat-busy')).toBeOnTheScreen();
  expect(screen.queryByText('Hello! Press the button below to start!')).toBeNull();

  platformAnswers(store, [], false);
  expect(screen.queryByTestId('chat-busy')).toBeNull();
  expect(bubbleTexts()).toEqual([['Hello! Press the button below to start!', 'now']]);
});

test('shows the greeting first, then the messages oldest first, the platform on the left with the avatar', () => {
  const { store } = showChat(setAvatar('bolo'));
  // Passed newest first, as the slice holds them: "так", 2, 1. The screen reverses them under the
  // greeting, giving 1, 2, "так".
  platformAnswers(
    store,
    [mine('так'), platform(2, 'Як ти?', localTime(9, 5)), platform(1, 'Привіт', localTime(8, 0))],
    true,
  );
  expect(bubbleTexts()).toEqual([
    ['Hello! Press the button below to start!', 'now'],
    ['Привіт', '08:00'],
    ['Як ти?', '09:05'],
    ['так', 'now'],
  ]);
  expect(bubbles().map((bubble) => bubble.props.testID)).toEqual([
    'platform-message',
    'platform-message',
    'platform-message',
    'user-message',
  ]);
  const pictures = screen.getAllByTestId('chat-avatar');
  // The greeting and the two platform messages; the user's own bubble has none.
  expect(pictures).toHaveLength(3);
  for (const picture of pictures) expect(picture.props.source).toBe(assets.avatars.bolo.theme);
});

test("a message of another direction has no avatar picture; the default avatar's stands by the platform's", () => {
  const { store } = showChat();
  // The cast lets through a direction the type does not allow, to reach the row without a picture.
  // The single picture found below is the greeting's.
  platformAnswers(
    store,
    [{ id: 3, direction: 'sideways' as ChatMessage['direction'], text: 'дивне', sentAt: null }],
    false,
  );
  expect(screen.getAllByTestId('chat-avatar')).toHaveLength(1);
  expect(screen.getByTestId('chat-avatar').props.source).toBe(assets.avatars.tiko.theme);
  expect(bubbleTexts()[1]).toEqual(['дивне', 'now']);
});

test('scrolls to the newest message whenever the content grows', () => {
  // Spied on the prototype because the screen calls the method through its own ref, which the test
  // cannot reach.
  const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
  const { store } = showChat();
  platformAnswers(store, [platform(1, 'Привіт', localTime(8, 0))], false);
  // Nothing is laid out in a test, so the event is fired by hand; the handler ignores the sizes.
  fireEvent(screen.getByTestId('chat-messages'), 'contentSizeChange', 320, 900);
  expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  scrollToEnd.mockRestore();
});

test.each(Object.entries(RELVIO_TRIGGER_WORDS))(
  'with no flow running only "Start!" is there, and it sends the trigger word of "%s", even before the chat is ready',
  (locale, word) => {
    const { actions } = showChat(setLocale(locale));
    // The platform has not answered here, so the button is shown to work while the messages are
    // still busy.
    expect(replyField()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start!' }));
    // The locale set beforehand is not among the recorded actions; only SETUP_CHAT is skipped.
    expect(actions.slice(1)).toEqual([{ type: 'SEND_CHAT_MESSAGE', payload: { message: word } }]);
  },
);

// "toString" is a name every plain object inherits, so a bare lookup by locale would find a
// function instead of nothing.
test.each(['uk', 'toString'])(
  '"Start!" sends nothing for the locale "%s", which has no trigger word',
  (locale) => {
    const { actions } = showChat(setLocale(locale));
    fireEvent.press(screen.getByRole('button', { name: 'Start!' }));
    expect(actions.slice(1)).toEqual([]);
  },
);

test('while a flow runs the reply field sends any text, blanks included, and empties itself; an empty field sends nothing', () => {
  const { actions, store } = showChat();
  platformAnswers(store, [platform(1, 'Так чи ні?', localTime(9, 0))], true);
  expect(screen.queryByRole('button', { name: 'Start!' })).toBeNull();
  const send = () => fireEvent.press(screen.getByRole('button', { name: '>' }));

  // Sent with the field still empty: three presses in all, but only two messages are expected
  // below.
  send();
  fireEvent.changeText(replyField()!, '   ');
  send();
  fireEvent.changeText(replyField()!, 'Так');
  send();
  expect(replyField()).toHaveDisplayValue('');
  expect(actions.filter(({ type }) => type === 'SEND_CHAT_MESSAGE')).toEqual([
    { type: 'SEND_CHAT_MESSAGE', payload: { message: '   ' } },
    { type: 'SEND_CHAT_MESSAGE', payload: { message: 'Так' } },
  ]);
});

test('a new visit hides the conversation of an earlier one until the platform answers again', () => {
  // These go into the store before the screen mounts, as if left from an earlier visit, with the
  // flow running. The setup then empties the messages and resets both flags, so the reply field is
  // gone as well.
  const { store } = showChat(
    setChatMessages({ messages: [platform(1, 'Старе', localTime(9, 0))], rules: [], isFlowRunning: true }),
  );
  expect(screen.queryByText('Старе')).toBeNull();
  expect(screen.getByTestId('chat-busy')).toBeOnTheScreen();
  expect(replyField()).toBeNull();
  expect(store.getState().chat.messages).toEqual([]);
});

test('the header shows the title and its back arrow goes back one screen', () => {
  showChat();
  // `exact: false` accepts the title as part of a longer text, and in any letter case.
  expect(screen.getByText(translate('chat'), { exact: false })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: translate('arrow_button') }));
  expect(BackOneScreen).toHaveBeenCalledTimes(1);
});
