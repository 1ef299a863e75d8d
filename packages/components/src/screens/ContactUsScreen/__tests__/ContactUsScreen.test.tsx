/*
 * Drives the contact form through a rendered app and checks both what is posted and what the page
 * shows afterwards. The HTTP client, navigation and speech are mocks, so a test decides when and
 * how a request ends. Most tests go `showForm`, `roll`, `type`, `pressSend`, then read the page
 * through `mark`, `errorShown` and `thankYouShown`. `roll` finds the box by the label it shows
 * now, which it works out from the shared `rolls` count, so a test must turn the box only through
 * `roll`. The clock is fake, and animations move on only when `wait` advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { assets } from '../../../assets';
import { httpClient } from '../../../services/httpClient';
import { configureI18n, translate } from '../../../services/i18n';
import { BackOneScreen, navigate } from '../../../services/navigationService';
import { clearTTSQueue, speakArray } from '../../../services/textToSpeech';
import { loginSuccess, setLocale, setTtsActive, type AppAction } from '../../../state/actions';
import type { User } from '../../../state/storeRecords';
import { fakeNavigation } from '../../MainScreen/__tests__/fakeNavigation';
import { renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import { ContactUsScreen } from '../ContactUsScreen';

// Jest hoists `jest.mock` calls above the imports, so the screen and this test share the same mock
// functions.
jest.mock('../../../services/httpClient', () => ({ httpClient: { sendContactUsForm: jest.fn() } }));
jest.mock('../../../services/navigationService', () => ({ navigate: jest.fn(), BackOneScreen: jest.fn() }));
jest.mock('../../../services/textToSpeech', () => ({
  clearTTSQueue: jest.fn(() => Promise.resolve()),
  speakArray: jest.fn(),
}));
// Only `nativeDriver` is overridden; the rest of the platform module stays real.
jest.mock('../../../ui/platform', () => ({
  ...jest.requireActual('../../../ui/platform'),
  nativeDriver: false,
}));

/**
 * The screen takes only `name` from the user; it must match the `name` expected in the posted form
 * below.
 */
const olia: User = {
  id: 'user-1',
  name: 'olia',
  dateOfBirth: '2010-05-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Urban',
  country: 'UA',
  province: 'Kyiv',
  password: 'pa55word',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'blue-cat',
  isGuest: false,
};

/**
 * Must keep the order of the form's `contactReasons`: `roll` uses the position to know which label
 * is showing.
 */
const reasons = ['reason', 'report_bug', 'request_topic', 'Other', 'problem_app'];
const sendForm = jest.mocked(httpClient.sendContactUsForm);

/**
 * The setup actions come after the login in the list, so a test can add a locale or speech setting
 * for a signed-in user.
 */
function showForm(...setup: AppAction[]) {
  const navigation = fakeNavigation();
  const view = renderInApp(<ContactUsScreen navigation={navigation} />, [
    loginSuccess({ appToken: 'token', user: olia }),
    ...setup,
  ]);
  return { ...view, navigation };
}

const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * The async `act` lets the promise callbacks of an answered request run and their state updates
 * reach the page. It moves no timers.
 */
const settle = () => act(async () => void (await Promise.resolve()));
/**
 * Looked up anew at each call, so the value read is that of the latest render.
 */
const field = () => screen.getByPlaceholderText(translate('message'));
const type = (text: string) => fireEvent.changeText(field(), text);

/**
 * Rolls made so far in the current test; `rolls % 5` is the index of the reason now showing.
 */
let rolls = 0;
/** Rolls the reason box `times` times, each roll to its end. */
function roll(times = 1) {
  for (let i = 0; i < times; i += 1) {
    // On a fresh form `roll(3)` presses "reason", "report_bug" and "request_topic" in turn and
    // leaves "Other" showing.
    fireEvent.press(screen.getByText(translate(reasons[rolls % reasons.length])));
    rolls += 1;
    wait(510);
  }
}
/**
 * The button does not hand back the promise of its send, so the outcome is awaited by settling. A
 * request the test holds open is still pending on return.
 */
async function pressSend() {
  fireEvent.press(screen.getByRole('button', { name: translate('send') }));
  await settle();
}
// The mark at the message field's right end: a cross, a tick or nothing.
function mark(): 'cross' | 'tick' | null {
  // Climbs from the input to the nearest host `View`, passing the component wrappers between them,
  // and looks for pictures only inside it, so icons elsewhere on the page do not count.
  let box = field().parent;
  while (box && (box.type as unknown) !== 'View') box = box.parent;
  const pictures = within(box!).UNSAFE_queryAllByType(Image);
  if (pictures.length === 0) return null;
  // Any picture other than the close icon is taken for the tick.
  return pictures[0].props.source === assets.static.icons.closeLine ? 'cross' : 'tick';
}
const errorShown = () => screen.queryByText(translate('request_error')) !== null;
const thankYouShown = () => screen.queryByText(translate('thank_you')) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  configureI18n('en');
  // Each test renders a new box, which starts at the placeholder, so the count has to start at 0
  // with it.
  rolls = 0;
  // `mockReset`, not `mockClear`: it also drops answers set by an earlier test, such as the
  // promise that never settles. By default a post succeeds.
  sendForm.mockReset().mockResolvedValue({});
  jest.mocked(navigate).mockClear();
  jest.mocked(BackOneScreen).mockClear();
  jest.mocked(speakArray).mockClear();
  jest.mocked(clearTTSQueue).mockClear();
});

afterEach(() => jest.useRealTimers());

test('shows the title, the reason placeholder, the message field and the send button, with no marks', () => {
  showForm();
  expect(screen.getByText(translate('contact_us'))).toBeOnTheScreen();
  expect(screen.getByText(translate('reason'))).toBeOnTheScreen();
  expect(field()).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: translate('send') })).toBeOnTheScreen();
  expect(mark()).toBeNull();
  expect(errorShown()).toBe(false);
});

test('the back arrow goes back one screen and nothing is sent', () => {
  showForm();
  type('kept nowhere');
  fireEvent.press(screen.getByRole('button', { name: translate('arrow_button') }));
  expect(BackOneScreen).toHaveBeenCalledTimes(1);
  expect(sendForm).not.toHaveBeenCalled();
});

test('the reason box rolls through the reasons and back to the placeholder', () => {
  showForm();
  // Five rolls: the four real reasons, then the placeholder again.
  for (const key of [...reasons.slice(1), 'reason']) {
    roll();
    expect(screen.getByText(translate(key))).toBeOnTheScreen();
  }
});

// Five rolls bring the index to 5 % 5 = 0, the placeholder, which must count as no choice even
// though the box was used.
test.each([
  { case: 'no reason chosen', rolled: 0, typed: 'The calendar is wrong' },
  { case: 'the placeholder come round again', rolled: 5, typed: 'The calendar is wrong' },
  { case: 'an empty message', rolled: 1, typed: '' },
  { case: 'a message of blanks only', rolled: 1, typed: ' \n  ' },
])('with $case the send is refused and nothing is posted', async ({ rolled, typed }) => {
  showForm();
  roll(rolled);
  type(typed);
  await pressSend();
  expect(sendForm).not.toHaveBeenCalled();
  expect(thankYouShown()).toBe(false);
  // The mark speaks only of the message. The first two rows are refused for their reason and still
  // show a tick; the blank ones trim to length 0 and get the cross.
  expect(mark()).toBe(typed.trim().length < 3 ? 'cross' : 'tick');
});

test('a sent form carries the fixed members, the reason, the message as typed, the locale and the start of the UTC day', async () => {
  // 01:30 on the 11th in Kyiv is still the 10th in UTC.
  jest.setSystemTime(new Date('2024-03-10T23:30:00.000Z'));
  showForm(setLocale('mn'));
  roll(3);
  type('  Two lines\nof text  ');
  await pressSend();

  expect(sendForm).toHaveBeenCalledTimes(1);
  const form = sendForm.mock.calls[0][0];
  expect(form).toEqual({
    name: 'olia',
    dateRec: '2024-03-10T00:00:00.000Z',
    organization: 'user',
    platform: 'mobile',
    reason: 'Other',
    email: 'NA',
    status: 'open',
    content: '  Two lines\nof text  ',
    lang: 'mn',
  });
  // `toEqual` ignores the order of members, so their order is checked separately.
  expect(Object.keys(form)).toEqual([
    'name',
    'dateRec',
    'organization',
    'platform',
    'reason',
    'email',
    'status',
    'content',
    'lang',
  ]);
});

test('after a send the thanks show, the message is emptied and the reason stays as chosen', async () => {
  showForm();
  roll(1);
  type('ok');
  // Two characters go, though the field shows no tick for them.
  expect(mark()).toBeNull();
  await pressSend();
  expect(thankYouShown()).toBe(true);
  expect(screen.getByText(translate('thank_you_content'))).toBeOnTheScreen();
  expect(field()).toHaveDisplayValue('');

  // The second send follows without a roll, so its reason can only be the one kept from the first.
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  wait(1000);
  expect(thankYouShown()).toBe(false);
  type('A topic, please');
  await pressSend();
  expect(sendForm.mock.calls.map(([form]) => form.reason)).toEqual(['report_bug', 'report_bug']);
});

test('a tap on the thanks goes back to the settings; a tap outside leaves her on the form, where an empty send is refused', async () => {
  showForm();
  roll(1);
  type('Thanks for the app');
  await pressSend();
  fireEvent.press(screen.getByText(translate('thank_you')));
  expect(jest.mocked(navigate).mock.calls).toEqual([['SettingsScreen']]);

  // `navigate` is a mock, so the form is still mounted after the tap and the thanks can be closed
  // from outside as well.
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  wait(1000);
  expect(thankYouShown()).toBe(false);
  // The first send emptied the message, so this press stops at the check and the post count stays
  // at 1.
  await pressSend();
  expect(sendForm).toHaveBeenCalledTimes(1);
  expect(mark()).toBe('cross');
});

test('a failed send shows the error line and keeps what was typed; the next press hides it and tries again', async () => {
  showForm();
  roll(2);
  type('Please write about sleep');
  sendForm.mockRejectedValueOnce(new Error('Network request failed'));
  await pressSend();
  expect(errorShown()).toBe(true);
  expect(thankYouShown()).toBe(false);
  expect(field()).toHaveDisplayValue('Please write about sleep');

  // Holds the second request open, so that the error line is seen to vanish at the press and not
  // only when the answer comes.
  let answer: (value: unknown) => void = () => undefined;
  sendForm.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  await pressSend();
  expect(errorShown()).toBe(false);
  await act(async () => answer({}));
  expect(thankYouShown()).toBe(true);
  expect(sendForm.mock.calls.map(([form]) => [form.reason, form.content])).toEqual([
    ['request_topic', 'Please write about sleep'],
    ['request_topic', 'Please write about sleep'],
  ]);
});

// The screen never takes `refused` back, so from the first refusal on the mark depends on length
// alone: 11 letters give a tick, "no" a cross, and so does the field emptied by a successful send.
test('once refused, the cross shows whenever the message is short, also on the field a later send emptied', async () => {
  showForm();
  await pressSend();
  expect(mark()).toBe('cross');
  type('Long enough');
  expect(mark()).toBe('tick');
  type('no');
  expect(mark()).toBe('cross');
  roll(1);
  type('Long enough');
  await pressSend();
  expect(field()).toHaveDisplayValue('');
  expect(mark()).toBe('cross');
});

test('send stays pressable while a request is on its way: each press posts one form', async () => {
  showForm();
  roll(1);
  type('Hello there');
  // Neither request ever ends, so the second press surely comes while the first is on its way.
  sendForm.mockReturnValue(new Promise(() => undefined));
  await pressSend();
  await pressSend();
  expect(sendForm).toHaveBeenCalledTimes(2);
});

test('what she types while a form is on its way is kept when it arrives', async () => {
  showForm();
  roll(1);
  type('First thought');
  let answer: (value: unknown) => void = () => undefined;
  sendForm.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  await pressSend();
  // The field no longer equals the posted "First thought", so the arriving answer leaves it alone.
  type('First thought, and more');
  await act(async () => answer({}));
  expect(thankYouShown()).toBe(true);
  expect(field()).toHaveDisplayValue('First thought, and more');
});

test('only the latest send decides the page: an earlier failure arriving late shows no error', async () => {
  showForm();
  roll(1);
  type('Hello there');
  let fail: (error: Error) => void = () => undefined;
  // Only the first press gets this promise; the second falls back to the default success. When
  // send 1 fails at last, the latest number is 2, so its error is dropped and the thanks stay.
  sendForm.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
  await pressSend();
  await pressSend();
  await act(async () => fail(new Error('timed out')));
  expect(errorShown()).toBe(false);
  expect(thankYouShown()).toBe(true);
});

test('with speech on, the form is read, and the thanks alone while they show', async () => {
  const { navigation } = showForm(setTtsActive(true));
  navigation.send('focus');
  await settle();
  const keys = [
    'arrow_button',
    'contact_us',
    'reason_text_input',
    'green_btn_with_two_arrows',
    'message_text_input',
    'send',
  ];
  // One call with one argument, the whole list; the outer brackets are the calls, the next ones
  // the arguments.
  expect(jest.mocked(speakArray).mock.calls).toEqual([[keys.map((key) => translate(key))]]);

  // Typing draws the page anew but does not start the reading again.
  type('Hello there');
  await settle();
  expect(speakArray).toHaveBeenCalledTimes(1);

  roll(1);
  await pressSend();
  await settle();
  expect(jest.mocked(speakArray).mock.calls.at(-1)).toEqual([[translate('thank_you')]]);
  // No timer is advanced: the text read follows the `thankYou` state, not the end of the modal's
  // closing.
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  await settle();
  expect(jest.mocked(speakArray).mock.calls.at(-1)).toEqual([keys.map((key) => translate(key))]);
});
