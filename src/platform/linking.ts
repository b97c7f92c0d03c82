import * as Linking from 'expo-linking';
import { BackHandler } from 'react-native';

import { attempt, listen } from './failure';

export type AppLinking = {
  /** Opens the URL in the system browser, or in the app that claims it. */
  openUrl(url: string): Promise<void>;
  canOpenUrl(url: string): Promise<boolean>;
  /** The link that started the app, or null. */
  getInitialUrl(): Promise<string | null>;
  /** Links that reach the app while it runs. */
  onUrl(listener: (url: string) => void): () => void;
  /** Leaves the app, as the hardware back key does from the last screen. */
  exitApp(): void;
};

export const linking = {
  openUrl: (url) =>
    attempt('Opening the link failed', async () => {
      await Linking.openURL(url);
    }),
  canOpenUrl: (url) =>
    attempt('Asking whether a link can be opened failed', () => Linking.canOpenURL(url)),
  getInitialUrl: () =>
    attempt(
      'Reading the link that opened the app failed',
      async () => (await Linking.getInitialURL()) || null,
    ),
  onUrl: (listener) =>
    listen(() => {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    }),
  exitApp: () => {
    try {
      BackHandler.exitApp();
    } catch {
      // no back handler on this platform: there is nothing to leave to
    }
  },
} satisfies AppLinking;
