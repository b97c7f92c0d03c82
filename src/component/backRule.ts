import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { openHome } from '@/core/navigation/openHome';
import type { AppNavigation } from '@/core/navigation/types';
import { linking } from '@/platform/linking';
import { useSystemBack } from '@/platform/systemBack';

/**
 * The app's back rule: the screen's own back action, else one screen back, else "Home" in
 * this screen's place. Whatever throws on the way also ends on "Home", so a back press
 * never leaves the user without a screen.
 */
export function runBackRule(navigation: AppNavigation, onBack?: () => unknown): void {
  try {
    if (onBack) {
      const result = onBack();
      // the action's result is not ours to judge; a failed promise must not surface
      if (result instanceof Promise) result.catch(() => undefined);
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      openHome(navigation, undefined, 'replace');
    }
  } catch {
    try {
      openHome(navigation, undefined, 'replace');
    } catch {
      // no stack to replace in: nothing more can be done here
    }
  }
}

/** A back key that closes the app, rather than opening "Home", when nothing lies below. */
export function backOrExit(navigation: AppNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else linking.exitApp();
}

/**
 * Takes the hardware back key while the screen has the focus: `onPress` runs and the press
 * counts as handled, so the stack's own back handling never sees it. On the web build Escape
 * is that key. Pass a memoised `onPress`; a new one registers anew.
 */
export function useHardwareBack(onPress: () => void): void {
  useSystemBack(onPress, useIsFocused());
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onPress();
        return true;
      });
      return () => subscription.remove();
    }, [onPress]),
  );
}
