import { PlaceholderScreen } from '@/component/PlaceholderScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

export const naamJaapScreens = {
  [RouteName.JAAPMAALA1]: PlaceholderScreen,
  [RouteName.JAAPMAALA]: PlaceholderScreen,
  [RouteName.JAAPNAAM]: PlaceholderScreen,
} satisfies ScreenMap;
