import { shortNotice } from './Snack';

// react-native-web's Alert does nothing: the browser's own alert stands in for it.
export function systemAlert(title: string, message: string): void {
  globalThis.alert?.(`${title}\n\n${message}`);
}

export function toast(text: string): void {
  shortNotice(text);
}
