/*
 * Renders the edit-profile screen with a signed-in guest and works it through its visible
 * controls, then compares what reached the store with what was typed. showScreen mounts the screen
 * and returns readers for the stored user and the EDIT_USER actions. The tests then fill fields,
 * turn boxes or open a modal, and press the screen's confirm button. A mocked BackOneScreen tells
 * whether the screen closed, and a spy on Alert tells whether the save was refused. Timers are
 * faked, so a sliding box has to be given its time with wait.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { configureI18n, translate } from '../../../services/i18n';
import { BackOneScreen } from '../../../services/navigationService';
import { loginSuccessAsGuestAccount } from '../../../state/actions';
import type { User } from '../../../state/storeRecords';
import { renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import { EditProfileScreen } from '../EditProfileScreen';

// Jest hoists this above the imports, so the BackOneScreen imported here is the mock itself and
// its calls can be counted.
jest.mock('../../../services/navigationService', () => ({ navigate: jest.fn(), BackOneScreen: jest.fn() }));
// Everything else in the platform module stays real. Without the native driver the animations run
// on script timers, which the fake clock can advance.
jest.mock('../../../ui/platform', () => ({
  ...jest.requireActual('../../../ui/platform'),
  nativeDriver: false,
}));

/**
 * The password and secret answer are already lower case without outer blanks, so saving them
 * unchanged gives the same strings. Tests needing another start spread this record and override a
 * field.
 */
const guest: User = {
  id: 'guest-1',
  name: 'olia',
  dateOfBirth: '2010-05-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Urban',
  country: 'UA',
  province: 'Kyiv',
  password: 'pa55word',
  secretQuestion: 'favourite_teacher',
  secretAnswer: 'blue cat',
  isGuest: true,
};

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  configureI18n('en');
  // The mock is created once for the whole file, so calls counted in one test would otherwise
  // carry over into the next.
  jest.mocked(BackOneScreen).mockClear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alertSpy.mockRestore();
  jest.useRealTimers();
});

function showScreen(user: User = guest) {
  const view = renderInApp(<EditProfileScreen />, [loginSuccessAsGuestAccount(user)]);
  // Both readers are functions so that they look at the store and the actions when called, after
  // the confirm, and not at the moment of rendering.
  const stored = () => view.store.getState().auth.user as User;
  const edits = () => view.actions.filter((action) => action.type === 'EDIT_USER');
  return { ...view, stored, edits };
}

/**
 * Timer callbacks set React state, so the clock moves inside act, which applies those updates
 * before the next expectation.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const field = (key: string) => screen.getByLabelText(translate(key));
/**
 * getByRole throws when several buttons match. Passing the test ID of a modal narrows the search
 * to it, which "confirm" needs because the modals have a button of that name too.
 */
const press = (key: string, inside?: string) =>
  fireEvent.press(
    (inside ? within(screen.getByTestId(inside)) : screen).getByRole('button', { name: translate(key) }),
  );
const confirm = () => press('confirm');
const marks = () => screen.queryAllByTestId(/-(tick|cross)$/).map((mark) => mark.props.testID as string);
const secretModal = 'change-secret-modal';

/**
 * Closes the modal by its backdrop, since its own confirm button refuses an empty new answer and
 * some cases leave that empty on purpose.
 */
function typeSecrets({ previous = '', next = '' }: { previous?: string; next?: string }) {
  press('change_secret');
  const modal = within(screen.getByTestId(secretModal));
  fireEvent.changeText(modal.getByPlaceholderText(translate('old_secret_answer')), previous);
  fireEvent.changeText(modal.getByPlaceholderText(translate('secret_answer')), next);
  fireEvent.press(screen.getByTestId('modal-backdrop'));
}

function lastAlert() {
  // With no alert recorded, at(-1) is undefined and the destructuring throws, so a missing alert
  // fails the test here.
  const [title, message, buttons, options] = alertSpy.mock.calls.at(-1) as [
    string,
    string,
    AlertButton[],
    { cancelable?: boolean },
  ];
  return { title, message, labels: buttons.map((button) => button.text), options };
}

test('"confirm" without a change writes the same values back, the password lower-cased and trimmed, and closes', () => {
  const { edits, stored } = showScreen({ ...guest, password: ' Pa55Word ' });
  expect(screen.getByText(translate('profile_edit').replace(/^./, (c) => c.toUpperCase()))).toBeTruthy();
  expect(field('name')).toHaveDisplayValue('olia');
  expect(screen.getByText(`${translate('May')} 2010`)).toBeTruthy();
  confirm();
  expect(edits()).toEqual([
    {
      type: 'EDIT_USER',
      payload: {
        name: 'olia',
        dateOfBirth: '2010-05-01T00:00:00.000Z',
        gender: 'Female',
        location: 'Urban',
        password: 'pa55word',
        secretQuestion: 'favourite_teacher',
        secretAnswer: 'blue cat',
      },
    },
  ]);
  // The id, country and province are not in the payload, so this also proves that the edit is
  // merged into the user and does not replace it.
  expect(stored()).toEqual({ ...guest, password: 'pa55word' });
  expect(BackOneScreen).toHaveBeenCalledTimes(1);
});

test('the password field is always masked', () => {
  showScreen();
  // Focus comes first so that a field revealing its text while being edited would be caught.
  fireEvent(field('password'), 'focus');
  expect(field('password')).toHaveProp('secureTextEntry', true);
  expect(field('password')).toHaveDisplayValue('pa55word');
});

test.each([
  ['empty', ''],
  ['only blanks', '   '],
])(
  'a password that is %s shows the cross and saves nothing; one character turns it into a tick',
  (_, password) => {
    const { edits } = showScreen();
    expect(marks()).toEqual(['password-tick']);
    fireEvent.changeText(field('password'), password);
    confirm();
    expect(marks()).toEqual(['password-cross']);
    expect(edits()).toEqual([]);
    expect(BackOneScreen).not.toHaveBeenCalled();

    fireEvent.changeText(field('password'), 'k');
    expect(marks()).toEqual(['password-tick']);
  },
);

test('an empty name shows a cross and is not saved', () => {
  const { edits } = showScreen();
  fireEvent.changeText(field('name'), '  ');
  confirm();
  // toContain rather than an exact list, because the password's mark may be on the screen as well.
  expect(marks()).toContain('name-cross');
  expect(edits()).toEqual([]);
  fireEvent.changeText(field('name'), 'Ola');
  confirm();
  // One edit in total: the refused confirm left none behind, and the same screen can still save
  // after the correction.
  expect(edits()).toHaveLength(1);
});

test('a new password with capitals and blanks is stored lower-cased and trimmed', () => {
  const { stored } = showScreen();
  fireEvent.changeText(field('password'), '  New Secret ');
  confirm();
  expect(stored().password).toBe('new secret');
});

// The list starts with the stored gender, giving Female, Male, Other. After n presses the box
// stands on index n % 3, so the third press wraps to Female.
test.each([
  [0, 'Female'],
  [1, 'Male'],
  [2, 'Other'],
  [3, 'Female'],
])('after %i presses of the gender box the stored "Female" becomes %s', (presses, gender) => {
  const { stored } = showScreen();
  for (let n = 0; n < presses; n += 1) {
    press('gender');
    // A slide lasts 500 ms and the box reports its item at the end. Without this wait the next
    // press would fall into the slide and be ignored.
    wait(510);
  }
  expect(screen.getByText(translate(gender))).toBeTruthy();
  confirm();
  expect(stored().gender).toBe(gender);
});

// One press moves from Other to Female and from Rural to Urban. Were the genders kept in their
// fixed order, the box would start on Female and the press would give Male.
test('a stored "Other" lists "Other", "Female", "Male"; the location box steps to the other place', () => {
  const { stored } = showScreen({ ...guest, gender: 'Other', location: 'Rural' });
  press('gender');
  wait(510);
  press('location');
  wait(510);
  confirm();
  expect(stored()).toMatchObject({ gender: 'Female', location: 'Urban' });
});

test('the birth input sets the date of birth', () => {
  const { stored } = showScreen();
  press('birth_month_and_year');
  fireEvent.press(screen.getByText(translate('August')));
  press('confirm', 'date-of-birth-modal');
  expect(screen.getByText(`${translate('Aug')} 2010`)).toBeTruthy();
  confirm();
  // Month index 7 is August. The expected date is local midnight turned into ISO form, so it
  // follows the time zone of the machine running the test.
  expect(stored().dateOfBirth).toBe(new Date(2010, 7, 1).toISOString());
});

describe('the change-secret modal', () => {
  test('the question box starts on the placeholder; not turning it keeps the stored question', () => {
    const { stored } = showScreen();
    press('change_secret');
    const modal = within(screen.getByTestId(secretModal));
    expect(modal.getByText(translate('secret_question'))).toBeTruthy();
    expect(modal.queryByText(translate('favourite_teacher'))).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    confirm();
    expect(stored().secretQuestion).toBe('favourite_teacher');
  });

  // Four items with the placeholder at index 0: n turns land on index n % 4, so two turns reach
  // favourite_teacher and four return to the placeholder.
  test.each([
    [1, 'favourite_actor'],
    [2, 'favourite_teacher'],
    [3, 'childhood_hero'],
    // Back on the placeholder, which is no question: the stored one stays.
    [4, 'favourite_teacher'],
  ])('%i turns of the question box save %s', (turns, question) => {
    const { stored } = showScreen({ ...guest, secretQuestion: 'favourite_teacher' });
    press('change_secret');
    // The box is found by position: the first button in the modal.
    const box = within(screen.getByTestId(secretModal)).getAllByRole('button')[0];
    for (let n = 0; n < turns; n += 1) {
      fireEvent.press(box);
      wait(510);
    }
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    confirm();
    expect(stored().secretQuestion).toBe(question);
  });

  test('"confirm" with no new answer shows the cross and stays open; with one it closes', () => {
    showScreen();
    press('change_secret');
    press('confirm', secretModal);
    expect(screen.getByTestId(secretModal)).toBeTruthy();
    const modal = within(screen.getByTestId(secretModal));
    const answer = modal.getByPlaceholderText(translate('secret_answer'));
    expect(answer).toHaveProp('multiline', true);
    // Blanks alone count as no answer, so the modal has to stay open just as it does for an
    // untouched field.
    fireEvent.changeText(answer, '   ');
    press('confirm', secretModal);
    expect(screen.getByTestId(secretModal)).toBeTruthy();

    fireEvent.changeText(answer, 'red fox');
    press('confirm', secretModal);
    expect(screen.queryByTestId(secretModal)).toBeNull();
  });

  test('a tap beside it closes it and keeps what was typed', () => {
    showScreen();
    typeSecrets({ previous: 'blue cat', next: 'red fox' });
    // Reopening without saving shows that both texts outlive the closing of the modal.
    press('change_secret');
    const modal = within(screen.getByTestId(secretModal));
    expect(modal.getByPlaceholderText(translate('old_secret_answer'))).toHaveDisplayValue('blue cat');
    expect(modal.getByPlaceholderText(translate('secret_answer'))).toHaveDisplayValue('red fox');
  });
});

describe('the secret answer of a local guest', () => {
  // The old answer is compared only when the new one is non-empty after trimming and lower-casing.
  // So "anything" with an empty new answer passes unchecked and "blue cat" stays, while "  BLUE
  // Cat " matches the stored answer and "red fox" is saved.
  test.each([
    ['the old answer matches', 'blue cat', 'Red Fox ', 'red fox'],
    ['the old answer differs only in letter case and blanks', '  BLUE Cat ', 'red fox', 'red fox'],
    ['only the old answer is typed', 'anything', '', 'blue cat'],
    ['the new answer is only blanks', '', '   ', 'blue cat'],
  ])('is saved when %s', (_, previous, next, answer) => {
    const { stored } = showScreen();
    typeSecrets({ previous, next });
    confirm();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(stored().secretAnswer).toBe(answer);
    expect(BackOneScreen).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the old answer is wrong', 'green dog'],
    ['the old answer is left empty', ''],
  ])('is refused with an alert when %s, and nothing is stored', (_, previous) => {
    const { edits } = showScreen();
    // A valid change of name goes along to show that a wrong old answer stops the whole save, not
    // just the secret, and that the typed name stays in its field.
    fireEvent.changeText(field('name'), 'Ola');
    typeSecrets({ previous, next: 'red fox' });
    confirm();
    expect(lastAlert()).toEqual({
      title: translate('something_went_wrong'),
      message: translate('wrong_old_secret_answer'),
      labels: [translate('confirm')],
      options: { cancelable: false },
    });
    expect(edits()).toEqual([]);
    expect(BackOneScreen).not.toHaveBeenCalled();
    expect(field('name')).toHaveDisplayValue('Ola');
  });
});
