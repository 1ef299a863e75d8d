/*
 * Pins down when the note card writes to the store: when a field loses focus, when "save" is
 * pressed and when the screen goes away, but not on each keystroke. The tests open the whole day
 * screen and reach the card's two fields by their position. The list of sent actions shows whether
 * anything was written, and the selector shows what was kept. Alert is replaced by a spy that does
 * nothing, so a test answers the dialog by calling the handlers handed to it.
 */
import '../../MainScreen/dayWindow/__tests__/animationTestSetup';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { translate } from '../../../services/i18n';
import { BackOneScreen } from '../../../services/navigationService';
import { answerNotesCard } from '../../../state/actions';
import { notesAnswerSelector } from '../../../state/selectors';
import type { RootState } from '../../../state/storeRecords';
import { cycleFrom, day, NOW, showDayScreen, USER_ID } from './dayScreenFixtures';

jest.mock('../../../services/navigationService', () => ({
  navigate: jest.fn(),
  navigateAndReset: jest.fn(),
  BackOneScreen: jest.fn(),
}));
jest.mock('../../../services/textToSpeech', () => ({
  clearTTSQueue: jest.fn(() => Promise.resolve()),
  speakArray: jest.fn(),
}));

const MONDAY = day(13);
const plainDay = cycleFrom(day(25, 3));

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(BackOneScreen).mockClear();
  // The empty implementation keeps a dialog from being opened while the arguments, with the button
  // handlers among them, are still recorded.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

const noteCard = () => within(screen.getByTestId('day-card-notes'));
// The note card's two fields, title first, whatever they hold.
const titleField = () => noteCard().getAllByDisplayValue(/.*/)[0];
/**
 * The pattern also matches an empty value, so the field is found before anything is typed. The
 * index relies on the title being drawn ahead of the text.
 */
const textField = () => noteCard().getAllByDisplayValue(/.*/)[1];
const storedNote = (store: { getState: () => RootState }) => notesAnswerSelector(store.getState(), MONDAY);

/**
 * Plays one full visit to a field. The order matters: the blur comes last because that is what
 * stores the text typed before it.
 */
function edit(field: ReturnType<typeof textField>, text: string) {
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

test('opens with the stored note and stores both texts when a field lets go', () => {
  const { store } = showDayScreen(
    MONDAY,
    plainDay,
    answerNotesCard({ title: 'Sunny', notes: 'Went swimming', userID: USER_ID, utcDateTime: MONDAY }),
  );
  expect(noteCard().getByDisplayValue('Sunny')).toBeTruthy();
  expect(noteCard().getByDisplayValue('Went swimming')).toBeTruthy();

  // Only the text is edited, yet the title must still be there afterwards: a write carries both
  // fields, so it has to take the untouched one along.
  edit(textField(), 'Went swimming with Ira');
  expect(storedNote(store)).toMatchObject({ title: 'Sunny', notes: 'Went swimming with Ira' });
});

test('typing alone stores nothing until the field lets go', () => {
  const { actions } = showDayScreen(MONDAY, plainDay);
  fireEvent(titleField(), 'focus');
  fireEvent.changeText(titleField(), 'Tired');
  expect(actions).toEqual([]);
  fireEvent(titleField(), 'blur');
  // One action, although focus, typing and blur all took place. The untouched text goes along as
  // an empty string.
  expect(actions).toEqual([
    answerNotesCard({ title: 'Tired', notes: '', userID: USER_ID, utcDateTime: MONDAY }),
  ]);
});

test('a focused field shows no placeholder; emptied fields store an empty note and show their placeholders in italics', () => {
  // The note starts out filled, so emptying both fields is a real change that has to be written.
  const { store } = showDayScreen(
    MONDAY,
    plainDay,
    answerNotesCard({ title: 'Sunny', notes: 'Swim', userID: USER_ID, utcDateTime: MONDAY }),
  );
  fireEvent(titleField(), 'focus');
  expect(titleField().props.placeholder).toBe('');
  fireEvent.changeText(titleField(), '');
  fireEvent(titleField(), 'blur');
  edit(textField(), '');

  expect(storedNote(store)).toMatchObject({ title: '', notes: '' });
  expect(titleField().props.placeholder).toBe(translate('title'));
  expect(textField().props.placeholder).toBe(translate('daily_note_description'));
  expect(titleField()).toHaveStyle({ fontStyle: 'italic' });
  expect(textField()).toHaveStyle({ fontStyle: 'italic' });
});

describe('"save"', () => {
  const confirm = (button: 'cancel' | 'yes') => {
    // The third argument of Alert.alert is its list of buttons.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // A button is allowed to have no onPress, as one that merely closes the dialog may, hence the
    // optional calls.
    buttons.find((each) => each.text === translate(button))?.onPress?.();
  };

  test('stores the note at once, even while a field still has the focus, then asks', () => {
    const { store } = showDayScreen(MONDAY, plainDay);
    fireEvent(textField(), 'focus');
    fireEvent.changeText(textField(), 'Cramps all morning');
    // No blur is sent before this press, so the stored text can only come from the save button.
    fireEvent.press(noteCard().getByRole('button', { name: translate('save') }));

    expect(storedNote(store)).toMatchObject({ notes: 'Cramps all morning' });
    expect(alert).toHaveBeenCalledWith(
      translate('note_saved'),
      translate('note_saved_caption'),
      expect.any(Array),
      { cancelable: false },
    );
  });

  test.each([
    ['cancel', 0],
    ['yes', 1],
  ] as const)('then "%s" goes back %i times', (button, times) => {
    // Saving alone must not leave the screen; the step back hangs on the button chosen in the
    // dialog, none for "cancel" and one for "yes".
    showDayScreen(MONDAY, plainDay);
    fireEvent.press(noteCard().getByRole('button', { name: translate('save') }));
    confirm(button);
    expect(BackOneScreen).toHaveBeenCalledTimes(times);
  });
});

test('leaving the screen while a field has the focus keeps what was typed; leaving without changes writes nothing', () => {
  const first = showDayScreen(MONDAY, plainDay);
  fireEvent(textField(), 'focus');
  fireEvent.changeText(textField(), 'Headache');
  // The field never lost focus, so unmounting has to store the text. The actions array outlives
  // the screen and can still be read.
  first.unmount();
  expect(first.actions).toEqual([
    answerNotesCard({ title: '', notes: 'Headache', userID: USER_ID, utcDateTime: MONDAY }),
  ]);

  // Opened and closed untouched: the write on leaving depends on a change, so no action with an
  // empty note is sent.
  const second = showDayScreen(MONDAY, plainDay);
  second.unmount();
  expect(second.actions).toEqual([]);
});
