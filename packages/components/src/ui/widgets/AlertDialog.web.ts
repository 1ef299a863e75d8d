import type { AlertDialogButton } from './AlertDialog';

export type { AlertDialogButton } from './AlertDialog';

// The browser build has no native alert (React Native for Web's Alert.alert does nothing), so the
// dialog is drawn straight into the page, over everything React draws, and removed on a press.
let dialogCount = 0;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function buttonOf(label: string): HTMLButtonElement {
  const node = element(
    'button',
    {
      background: 'none',
      border: 'none',
      borderRadius: '6px',
      // The app's orange, darkened until the labels read on white (4.5:1).
      color: '#a85400',
      cursor: 'pointer',
      fontFamily: 'Roboto-Black, sans-serif',
      fontSize: '15px',
      marginLeft: '8px',
      padding: '10px 14px',
    },
    label,
  );
  node.type = 'button';
  return node;
}

/**
 * A dialog with the given buttons, each of which closes it before its action runs. Neither a
 * press outside it nor the Escape key closes it. `title` and `message` are shown as given.
 */
export function showAlertDialog(title: string, message: string, buttons: AlertDialogButton[]): void {
  if (typeof document === 'undefined') return;
  dialogCount += 1;
  const titleId = `alert-dialog-title-${dialogCount}`;
  const messageId = `alert-dialog-message-${dialogCount}`;
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const backdrop = element('div', {
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    display: 'flex',
    inset: '0',
    justifyContent: 'center',
    position: 'fixed',
    zIndex: '100000',
  });
  const dialog = element('div', {
    backgroundColor: '#fff',
    borderRadius: '10px',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
    boxSizing: 'border-box',
    maxWidth: '320px',
    padding: '20px 16px 10px',
    width: '85%',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', titleId);
  dialog.setAttribute('aria-describedby', messageId);

  const heading = element(
    'div',
    { color: '#000', fontFamily: 'Roboto-Black, sans-serif', fontSize: '18px', marginBottom: '10px' },
    title,
  );
  heading.id = titleId;
  const body = element(
    'div',
    {
      color: '#333',
      fontFamily: 'Roboto-Regular, sans-serif',
      fontSize: '16px',
      marginBottom: '14px',
      whiteSpace: 'pre-line',
    },
    message,
  );
  body.id = messageId;

  let open = true;
  const close = () => {
    if (!open) return false;
    open = false;
    backdrop.remove();
    previousFocus?.focus?.();
    return true;
  };
  const nodes = buttons.map(({ text, onPress }) => {
    const node = buttonOf(text);
    node.addEventListener('click', () => {
      if (close()) onPress?.();
    });
    return node;
  });
  const row = element('div', { display: 'flex', justifyContent: 'flex-end' });
  row.append(...nodes);
  dialog.append(heading, body, row);
  backdrop.append(dialog);

  // Not cancelable: the keys that would close a dialog do nothing, and Tab stays on its buttons.
  backdrop.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') event.preventDefault();
    if (event.key === 'Tab') {
      event.preventDefault();
      const at = nodes.indexOf(document.activeElement as HTMLButtonElement);
      const step = event.shiftKey ? -1 : 1;
      nodes[(at + step + nodes.length) % nodes.length]?.focus();
    }
  });

  document.body.append(backdrop);
  nodes[0]?.focus();
}
