import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { RouteName } from '@/core/navigation/RouteName';
import {
  clearStoredData,
  selectSignedIn,
  onLogout,
  setUser,
  type AppDispatch,
  type RootState,
} from '@/core/state';
import { analytics } from '@/platform/analytics';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { Utils } from '@/Utils/Utils';

type Store = { getState(): RootState; dispatch: AppDispatch };
type Stack = { dispatch(action: NavigationAction): void };

const toLogin = CommonActions.reset({ index: 0, routes: [{ name: RouteName.LOGIN }] });

/**
 * Signs the user out: every stored key goes and the state returns to its defaults (the
 * cached header picture stays), then the stack starts again at "Login". A guest only moves.
 */
export async function clearUser(store: Store, navigation: Stack): Promise<void> {
  if (selectSignedIn(store.getState())) {
    await analytics.logEvent('logout', { action: 'logout' });
    await clearStoredData();
    store.dispatch(onLogout());
  }
  navigation.dispatch(toLogin);
}

/**
 * Disables the account on this phone until the next sign-in: the user record goes, the
 * token and the switches stay, and "Login" takes the host screen's place.
 */
export function disableAccount(store: Store, navigation: Stack): void {
  store.dispatch(setUser(null));
  keyValueStorage.removeItem(Utils.userData).catch(() => undefined);
  navigation.dispatch(StackActions.replace(RouteName.LOGIN));
}
