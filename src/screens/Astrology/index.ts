import { PlaceholderScreen } from '@/component/PlaceholderScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

export const astrologyScreens = {
  [RouteName.BHAGYARESULT]: PlaceholderScreen,
  [RouteName.BHAGYASHALI]: PlaceholderScreen,
  [RouteName.HOROS]: PlaceholderScreen,
  [RouteName.HOROSFAL]: PlaceholderScreen,
} satisfies ScreenMap;
