import { lazyScreen } from '@/core/navigation/lazyScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

const group = () => import('./wallpaperGroup');

// Until the group's own screens exist its routes show the shared stand-in, fetched when opened.
const placeholder = lazyScreen(() => import('@/component/PlaceholderScreen'), 'PlaceholderScreen');

export const wallpaperScreens = {
  [RouteName.WISHES]: placeholder,
  [RouteName.PREVIEWWISH]: placeholder,
  [RouteName.WISHEDITOR]: placeholder,
  [RouteName.WALLPAPER]: lazyScreen(group, 'Wallpaper'),
  [RouteName.SINGLEWALL]: lazyScreen(group, 'SingleWall'),
} satisfies ScreenMap;
