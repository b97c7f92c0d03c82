/*
 * Ties three route names to screens loaded on demand; all share one import, so each name must be
 * exported by that module.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

const group = () => import('./naamJaapGroup');

export const naamJaapScreens = {
  [RouteName.JAAPMAALA1]: lazyScreen(group, 'JaapMaala1'),
  [RouteName.JAAPMAALA]: lazyScreen(group, 'Jaapmaala'),
  [RouteName.JAAPNAAM]: lazyScreen(group, 'JaapNaam'),
} satisfies ScreenMap;
