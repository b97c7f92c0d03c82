import { lazyScreen } from '@/core/navigation/lazyScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

// Until the group's own screens exist its routes show the shared stand-in, fetched when opened.
const placeholder = lazyScreen(() => import('@/component/PlaceholderScreen'), 'PlaceholderScreen');

export const templeScreens = {
  [RouteName.MANDIRLIST]: placeholder,
  [RouteName.MANDIR]: placeholder,
  [RouteName.LOCATIONBASED]: placeholder,
  [RouteName.MAPVIEW]: placeholder,
  [RouteName.MANDIRDETAIL]: placeholder,
} satisfies ScreenMap;

export type { Temple, TempleZone } from './data/types';
// The home screen's temple row reads the zones through the group's own call.
export { getTempleZones } from './api';
