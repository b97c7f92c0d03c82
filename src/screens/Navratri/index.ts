import { PlaceholderScreen } from '@/component/PlaceholderScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

export const navratriScreens = {
  [RouteName.NAVRATRIONE]: PlaceholderScreen,
  [RouteName.NAVRATRITWO]: PlaceholderScreen,
  [RouteName.NAVRATRITHREE]: PlaceholderScreen,
  [RouteName.NAVRATRIFOUR]: PlaceholderScreen,
  [RouteName.NAVRATRIFIVE]: PlaceholderScreen,
  [RouteName.NAVRATRISIX]: PlaceholderScreen,
  [RouteName.NAVRATRISEVEN]: PlaceholderScreen,
  [RouteName.NAVRATRIEIGHT]: PlaceholderScreen,
  [RouteName.NAVRATRININE]: PlaceholderScreen,
  [RouteName.NAVRATRITEN]: PlaceholderScreen,
} satisfies ScreenMap;
