import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenStack } from '@/core/navigation/types';
import { isSignedIn, type UserProfile } from '@/core/state/appSlice';

/**
 * The sign-in gate of list screens: items below `freeCount` are open to everybody; a guest
 * who taps a later one is sent to "Login". True when the caller may open the item.
 */
export function authMiddle(
  index: number | string,
  freeCount: number,
  navigation: ScreenStack,
  user: UserProfile | null | undefined,
): boolean {
  try {
    if (Number(index) < freeCount) return true;
    if (isSignedIn(user)) return true;
    navigation.navigate(RouteName.LOGIN);
    return false;
  } catch {
    return false;
  }
}
