import { PlaceholderScreen } from '@/component/PlaceholderScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

import { HomeScreen } from './HomeScreen';

export const homeScreens = {
  [RouteName.HOME]: HomeScreen,
  [RouteName.CLOCK]: PlaceholderScreen,
  [RouteName.ALARM]: PlaceholderScreen,
  [RouteName.NOTIFICATION]: PlaceholderScreen,
  [RouteName.ALLPRODUCTS]: PlaceholderScreen,
} satisfies ScreenMap;
