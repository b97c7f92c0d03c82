/*
 * Maps the two puja routes to lazily loaded screens; both share one import, so the group is a
 * single module.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

const group = () => import('./pujaGroup');

export const pujaScreens = {
  [RouteName.AARADHANA]: lazyScreen(group, 'Archana'),
  [RouteName.AARADHANADETAIL]: lazyScreen(group, 'Index'),
} satisfies ScreenMap;
