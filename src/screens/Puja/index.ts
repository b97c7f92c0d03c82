import { PlaceholderScreen } from '@/component/PlaceholderScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

export const pujaScreens = {
  [RouteName.AARADHANA]: PlaceholderScreen,
  [RouteName.AARADHANADETAIL]: PlaceholderScreen,
} satisfies ScreenMap;
