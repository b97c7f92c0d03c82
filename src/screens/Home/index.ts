import { PlaceholderScreen } from '@/component/PlaceholderScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

import { AlarmScreen } from './AlarmScreen';
import { AllProducts } from './AllProducts';
import { ClockScreen } from './ClockScreen';
import { NotificationScreen } from './NotificationScreen';

export const homeScreens = {
  [RouteName.HOME]: PlaceholderScreen,
  [RouteName.CLOCK]: ClockScreen,
  [RouteName.ALARM]: AlarmScreen,
  [RouteName.NOTIFICATION]: NotificationScreen,
  [RouteName.ALLPRODUCTS]: AllProducts,
} satisfies ScreenMap;

export { vratKathaItems } from './data/vratKathaItems';
export type { VratKathaItem } from './data/vratKathaItems';
