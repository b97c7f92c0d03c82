import { lazyScreen } from '@/core/navigation/lazyScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

const group = () => import('./homeGroup');

export const homeScreens = {
  [RouteName.HOME]: lazyScreen(group, 'HomeScreen'),
  [RouteName.CLOCK]: lazyScreen(group, 'ClockScreen'),
  [RouteName.ALARM]: lazyScreen(group, 'AlarmScreen'),
  [RouteName.NOTIFICATION]: lazyScreen(group, 'NotificationScreen'),
  [RouteName.ALLPRODUCTS]: lazyScreen(group, 'AllProducts'),
} satisfies ScreenMap;

export { getHours } from './clockHours';
export { getStory } from './api';
export type { VratKathaItem } from './data/vratKathaItems';
