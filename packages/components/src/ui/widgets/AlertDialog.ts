import { Alert } from 'react-native';

export interface AlertDialogButton {
  /** Shown as given: callers translate it. */
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

/**
 * The phone's own alert with the given buttons, each of which closes it. Neither a press outside
 * it nor the back key closes it. `title` and `message` are shown as given: callers translate them.
 */
export function showAlertDialog(title: string, message: string, buttons: AlertDialogButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
