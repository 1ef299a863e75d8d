import { translate } from '../../services/i18n';
import { showAlertDialog } from './AlertDialog';

/**
 * Asks the user to confirm with a two-button dialog: "cancel" only closes it, "yes" closes it and
 * runs `onConfirm`. Neither a press outside it nor the back or Escape key closes it. Returns at
 * once. `title` and `message` are shown as given: callers translate them.
 */
export function ConfirmAlert(title: string, message: string, onConfirm: () => void): void {
  showAlertDialog(title, message, [
    { text: translate('cancel'), style: 'cancel' },
    { text: translate('yes'), onPress: () => onConfirm() },
  ]);
}
