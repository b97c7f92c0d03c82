import { PlaceholderScreen } from '@/component/PlaceholderScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

export const kathaScreens = {
  [RouteName.VRATKATHA]: PlaceholderScreen,
  [RouteName.ALLVRAT]: PlaceholderScreen,
  [RouteName.KAHANI]: PlaceholderScreen,
  [RouteName.KAHANIYA]: PlaceholderScreen,
  [RouteName.KAHANIDETAIL]: PlaceholderScreen,
  [RouteName.KATHALIST]: PlaceholderScreen,
  [RouteName.KATHAPLAYER]: PlaceholderScreen,
} satisfies ScreenMap;
