import { PlaceholderScreen } from '@/component/PlaceholderScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

export const templeScreens = {
  [RouteName.MANDIRLIST]: PlaceholderScreen,
  [RouteName.MANDIR]: PlaceholderScreen,
  [RouteName.LOCATIONBASED]: PlaceholderScreen,
  [RouteName.MAPVIEW]: PlaceholderScreen,
  [RouteName.MANDIRDETAIL]: PlaceholderScreen,
} satisfies ScreenMap;
