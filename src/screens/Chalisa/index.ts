import { PlaceholderScreen } from '@/component/PlaceholderScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

export const chalisaScreens = {
  [RouteName.CHALISA]: PlaceholderScreen,
  [RouteName.HANUMANCHALISA]: PlaceholderScreen,
  [RouteName.SHIVCHALISA]: PlaceholderScreen,
  [RouteName.DURGACHALISA]: PlaceholderScreen,
  [RouteName.LAXMICHALISA]: PlaceholderScreen,
  [RouteName.VISHNUJICHALISA]: PlaceholderScreen,
  [RouteName.SARASWATICHALISA]: PlaceholderScreen,
  [RouteName.KRISHNACHALISA]: PlaceholderScreen,
  [RouteName.GANESHCHALISA]: PlaceholderScreen,
  [RouteName.RAMCHALISA]: PlaceholderScreen,
  [RouteName.SURYACHALISA]: PlaceholderScreen,
  [RouteName.PARVATICHALISA]: PlaceholderScreen,
  [RouteName.GAYTRICHALISA]: PlaceholderScreen,
  [RouteName.BHAIRAVCHALISA]: PlaceholderScreen,
  [RouteName.VISHNUCHALISA]: PlaceholderScreen,
  [RouteName.SHANICHALISA]: PlaceholderScreen,
  [RouteName.SANTOSHICHALISA]: PlaceholderScreen,
} satisfies ScreenMap;
