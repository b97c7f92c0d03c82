import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

import { AlarmScreen } from './AlarmScreen';
import { AllProducts } from './AllProducts';
import { ClockScreen } from './ClockScreen';
import { HomeScreen } from './HomeScreen';
import { NotificationScreen } from './NotificationScreen';

export const homeScreens = {
  [RouteName.HOME]: HomeScreen,
  [RouteName.CLOCK]: ClockScreen,
  [RouteName.ALARM]: AlarmScreen,
  [RouteName.NOTIFICATION]: NotificationScreen,
  [RouteName.ALLPRODUCTS]: AllProducts,
} satisfies ScreenMap;

export { vratKathaItems } from './data/vratKathaItems';
export type { VratKathaItem } from './data/vratKathaItems';
