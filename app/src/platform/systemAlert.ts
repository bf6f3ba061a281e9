import { Alert } from 'react-native';

export type AlertButton = { text: string; style?: 'cancel'; onPress?: () => void };

/** The phone's own alert box with a title, a message and its buttons. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
