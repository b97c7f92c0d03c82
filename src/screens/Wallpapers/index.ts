import { PlaceholderScreen } from '@/component/PlaceholderScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

export const wallpaperScreens = {
  [RouteName.WISHES]: PlaceholderScreen,
  [RouteName.PREVIEWWISH]: PlaceholderScreen,
  [RouteName.WISHEDITOR]: PlaceholderScreen,
  [RouteName.WALLPAPER]: PlaceholderScreen,
  [RouteName.SINGLEWALL]: PlaceholderScreen,
} satisfies ScreenMap;
