import { Alert } from 'react-native';
import { translate } from '../../services/i18n';

/**
 * Asks the user to confirm with the phone's own alert: "cancel" only closes it, "yes" closes it
 * and runs `onConfirm`. Neither a press outside nor the back key closes it. Returns at once.
 * `title` and `message` are shown as given: callers translate them.
 */
export function ConfirmAlert(title: string, message: string, onConfirm: () => void): void {
  Alert.alert(
    title,
    message,
    [
      { text: translate('cancel'), style: 'cancel' },
      { text: translate('yes'), onPress: () => onConfirm() },
    ],
    { cancelable: false },
  );
}
