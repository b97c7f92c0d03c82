import { Alert, Platform, ToastAndroid } from 'react-native';

import { shortNotice } from './Snack';

/** The system's alert with its one OK button. */
export function systemAlert(title: string, message: string): void {
  Alert.alert(title, message);
}

/** The system's short toast on Android; a short notice elsewhere. */
export function toast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  else shortNotice(text);
}
