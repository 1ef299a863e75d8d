/**
 * @jest-environment jsdom
 */
import { showAlertDialog } from '../AlertDialog.web';

// The first and last tests leave their dialog open, and the document is shared, so without this
// the next test would find two.
afterEach(() => document.body.replaceChildren());

/**
 * Queries anew on each call, so it also sees that a dialog has gone.
 */
const dialogs = () => document.querySelectorAll('[role="alertdialog"]');
const buttons = () => Array.from(dialogs()[0]?.querySelectorAll('button') ?? []);

/**
 * The returned array is filled later, by presses on "Cancel". "Try again" has no action, which
 * covers a button that merely closes.
 */
function show() {
  const pressed: string[] = [];
  showAlertDialog('Something went wrong', 'Could not save', [
    { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
    { text: 'Try again' },
  ]);
  return pressed;
}

it('draws the texts as given and the buttons in their order, the first focused', () => {
  show();
  const dialog = dialogs()[0];
  expect(document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent).toBe(
    'Something went wrong',
  );
  expect(document.getElementById(dialog.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
    'Could not save',
  );
  expect(buttons().map((b) => b.textContent)).toEqual(['Cancel', 'Try again']);
  expect(document.activeElement).toBe(buttons()[0]);
});

it.each([
  ['Cancel', ['cancel']],
  ['Try again', []],
])('"%s" closes it and runs its own action only', (label, expected) => {
  // The button is looked up once and clicked twice: the second click lands after the dialog has
  // closed and must not run the action again.
  const pressed = show();
  const button = buttons().find((b) => b.textContent === label);
  button?.click();
  button?.click();
  expect(dialogs()).toHaveLength(0);
  expect(pressed).toEqual(expected);
});

it('neither Escape nor a press on the backdrop closes it', () => {
  show();
  const backdrop = dialogs()[0].parentElement as HTMLElement;
  // It must be cancelable, or `defaultPrevented` would stay false whatever the dialog does, and
  // must bubble to reach a listener above the button.
  const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
  buttons()[0].dispatchEvent(escape);
  backdrop.click();
  expect(escape.defaultPrevented).toBe(true);
  expect(dialogs()).toHaveLength(1);
});
