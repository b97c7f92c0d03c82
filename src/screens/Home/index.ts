import { PlaceholderScreen } from '@/component/PlaceholderScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

import { AlarmScreen } from './AlarmScreen';
import { AllProducts } from './AllProducts';
import { ClockScreen } from './ClockScreen';
import { HomeScreen } from './HomeScreen';

export const homeScreens = {
  [RouteName.HOME]: HomeScreen,
  [RouteName.CLOCK]: ClockScreen,
  [RouteName.ALARM]: AlarmScreen,
  [RouteName.NOTIFICATION]: PlaceholderScreen,
  [RouteName.ALLPRODUCTS]: AllProducts,
} satisfies ScreenMap;
