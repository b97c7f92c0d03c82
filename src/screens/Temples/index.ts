import { lazyScreen } from '@/core/navigation/lazyScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

const group = () => import('./templesGroup');
// The near-me screen and the region map still show the shared stand-in, fetched when opened.
const placeholder = lazyScreen(() => import('@/component/PlaceholderScreen'), 'PlaceholderScreen');

export const templeScreens = {
  [RouteName.MANDIRLIST]: lazyScreen(group, 'MandirInterface'),
  [RouteName.MANDIR]: lazyScreen(group, 'Mandir'),
  [RouteName.LOCATIONBASED]: placeholder,
  [RouteName.MAPVIEW]: placeholder,
  [RouteName.MANDIRDETAIL]: lazyScreen(group, 'MandirDetailScreen'),
} satisfies ScreenMap;

export type { Temple, TempleZone } from './data/types';
// The home screen's temple row reads the zones through the group's own call.
export { getTempleZones } from './api';
