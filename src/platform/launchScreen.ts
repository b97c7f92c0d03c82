import * as SplashScreen from 'expo-splash-screen';

export type LaunchScreen = {
  /** Keep the native launch screen up until the root has drawn. */
  keep(): void;
  hide(): void;
};

export const launchScreen = {
  keep: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies LaunchScreen;
