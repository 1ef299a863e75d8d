/**
 * @jest-environment jsdom
 */
import { configureI18n, translate } from '../../../services/i18n';
import { ConfirmAlert } from '../ConfirmAlert';

// The browser's dialog in place of the phone's alert.
jest.mock('../AlertDialog', () => jest.requireActual('../AlertDialog.web'));

beforeEach(() => configureI18n('en'));
// The dialog is drawn straight into document.body, so it is removed by hand. A leftover would be
// the dialogs()[0] that the next test looks at.
afterEach(() => document.body.replaceChildren());

const dialogs = () => document.querySelectorAll('[role="alertdialog"]');
/**
 * Gives an empty array when no dialog is open, so a lookup by label needs no null check.
 */
const buttons = () => Array.from(dialogs()[0]?.querySelectorAll('button') ?? []);
const press = (label: string) =>
  buttons()
    .find((b) => b.textContent === label)
    ?.click();

function ask() {
  const onConfirm = jest.fn();
  ConfirmAlert('Sure?', 'It cannot be undone', onConfirm);
  return onConfirm;
}

it('draws a dialog with the texts as given and cancel, then yes', () => {
  ask();
  expect(dialogs()).toHaveLength(1);
  const dialog = dialogs()[0];
  // The texts are reached through the ids that the ARIA attributes name, which checks the link a
  // screen reader follows as well as the words.
  expect(document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent).toBe('Sure?');
  expect(document.getElementById(dialog.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
    'It cannot be undone',
  );
  expect(buttons().map((b) => b.textContent)).toEqual([translate('cancel'), translate('yes')]);
  // Focus starts on cancel, not on the button that runs the action.
  expect(document.activeElement).toBe(buttons()[0]);
});

it.each([
  ['cancel', 0],
  ['yes', 1],
])('closes on %s and runs the action %p times', (key, times) => {
  const onConfirm = ask();
  press(translate(key));
  expect(dialogs()).toHaveLength(0);
  expect(onConfirm).toHaveBeenCalledTimes(times);
});

it('stays open on a press outside it and on Escape', () => {
  const onConfirm = ask();
  const backdrop = dialogs()[0].parentElement as HTMLElement;
  backdrop.click();
  // The event bubbles, so a key handler on the dialog or on the document would also see it.
  buttons()[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  expect(dialogs()).toHaveLength(1);
  expect(onConfirm).not.toHaveBeenCalled();
});

it('runs the action once however often yes is pressed', () => {
  const onConfirm = ask();
  // Keep the element itself: the first press closes the dialog, and a fresh lookup would then find
  // no button to press again.
  const yes = buttons()[1];
  yes.click();
  yes.click();
  expect(onConfirm).toHaveBeenCalledTimes(1);
});
