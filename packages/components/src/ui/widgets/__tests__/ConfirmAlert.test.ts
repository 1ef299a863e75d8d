/*
 * Checks the confirmation alert on the phone by spying on React Native's Alert.alert, so no real
 * alert opens. The helper captures the arguments of the call and returns them with a press
 * function that runs a button's handler by its label; the tests then look at the texts, the button
 * order, the options and how often the action runs.
 */
import { Alert, type AlertButton } from 'react-native';
import { configureI18n, translate } from '../../../services/i18n';
import { ConfirmAlert } from '../ConfirmAlert';

beforeEach(() => configureI18n('en'));

function ask() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onConfirm = jest.fn();
  ConfirmAlert('Sure?', 'It cannot be undone', onConfirm);
  // Read before mockRestore, which also wipes the recorded calls.
  const [title, message, buttons, options] = alert.mock.calls[0];
  alert.mockRestore();
  const press = (label: string) => (buttons as AlertButton[]).find((b) => b.text === label)?.onPress?.();
  return { title, message, buttons: buttons as AlertButton[], options, onConfirm, press };
}

it('shows the texts as given with cancel, then yes, and cannot be dismissed otherwise', () => {
  const { title, message, buttons, options, onConfirm } = ask();
  expect([title, message]).toEqual(['Sure?', 'It cannot be undone']);
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    [translate('cancel'), 'cancel'],
    [translate('yes'), undefined],
  ]);
  // If translate handed the key back, the label checks above would only compare a key with itself.
  expect(translate('yes')).not.toBe('yes');
  expect(options).toEqual({ cancelable: false });
  // Nothing runs until a button is pressed.
  expect(onConfirm).not.toHaveBeenCalled();
});

it.each([
  ['cancel', 0],
  ['yes', 1],
])('on %s runs the action %p times', (key, times) => {
  const { press, onConfirm } = ask();
  press(translate(key));
  expect(onConfirm).toHaveBeenCalledTimes(times);
});
