import { Alert } from 'react-native';

/** The native alert with the platform's single dismiss button. */
export function showNativeAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
