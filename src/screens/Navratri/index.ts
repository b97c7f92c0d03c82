import { lazyScreen } from '@/core/navigation/lazyScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

const group = () => import('./navratriGroup');

// One page under the nine day routes; it picks its record by the route it was opened as.
const dayPage = lazyScreen(group, 'NavratriDayPage');

export const navratriScreens = {
  [RouteName.NAVRATRIONE]: dayPage,
  [RouteName.NAVRATRITWO]: dayPage,
  [RouteName.NAVRATRITHREE]: dayPage,
  [RouteName.NAVRATRIFOUR]: dayPage,
  [RouteName.NAVRATRIFIVE]: dayPage,
  [RouteName.NAVRATRISIX]: dayPage,
  [RouteName.NAVRATRISEVEN]: dayPage,
  [RouteName.NAVRATRIEIGHT]: dayPage,
  [RouteName.NAVRATRININE]: dayPage,
  [RouteName.NAVRATRITEN]: lazyScreen(group, 'NavratriTenScreen'),
} satisfies ScreenMap;
