/*
 * Ties the temple routes to screens that load on demand, and passes on the temple types and the
 * zone read to code outside this folder.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

/**
 * All the entries below share this one import function, so they name exports of the same module.
 */
const group = () => import('./templesGroup');

export const templeScreens = {
  [RouteName.MANDIRLIST]: lazyScreen(group, 'MandirInterface'),
  [RouteName.MANDIR]: lazyScreen(group, 'Mandir'),
  [RouteName.LOCATIONBASED]: lazyScreen(group, 'LocationBased'),
  [RouteName.MAPVIEW]: lazyScreen(group, 'MapViewArea'),
  [RouteName.MANDIRDETAIL]: lazyScreen(group, 'MandirDetailScreen'),
} satisfies ScreenMap;

export type { Temple, TempleZone } from './data/types';
// The home screen's temple row reads the zones through the group's own call.
export { getTempleZones } from './api';
