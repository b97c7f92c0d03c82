import { PlaceholderScreen } from '@/component/PlaceholderScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

import { NotificationScreen } from './NotificationScreen';

export const homeScreens = {
  [RouteName.HOME]: PlaceholderScreen,
  [RouteName.CLOCK]: PlaceholderScreen,
  [RouteName.ALARM]: PlaceholderScreen,
  [RouteName.NOTIFICATION]: NotificationScreen,
  [RouteName.ALLPRODUCTS]: PlaceholderScreen,
} satisfies ScreenMap;

export { vratKathaItems } from './data/vratKathaItems';
export type { VratKathaItem } from './data/vratKathaItems';
