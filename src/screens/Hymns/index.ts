import { PlaceholderScreen } from '@/component/PlaceholderScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

export const hymnScreens = {
  [RouteName.AARTISANGRAH]: PlaceholderScreen,
  [RouteName.AARTIDETAIL]: PlaceholderScreen,
  [RouteName.BHAJAN]: PlaceholderScreen,
  [RouteName.BHAJANDETAIL]: PlaceholderScreen,
  [RouteName.MANTRASANGRAH]: PlaceholderScreen,
  [RouteName.MANTRADETAIL]: PlaceholderScreen,
  [RouteName.BHAGWATGEETA]: PlaceholderScreen,
  [RouteName.GEETACHAPTERS]: PlaceholderScreen,
  [RouteName.CHAPTERDETAIL]: PlaceholderScreen,
  [RouteName.SAAR]: PlaceholderScreen,
} satisfies ScreenMap;
