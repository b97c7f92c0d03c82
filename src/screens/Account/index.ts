import { PlaceholderScreen } from '@/component/PlaceholderScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

import { LoginScreen } from './LoginScreen';

export const accountScreens = {
  [RouteName.LOGIN]: LoginScreen,
  [RouteName.MYACCOUNT]: PlaceholderScreen,
  [RouteName.BLOGS]: PlaceholderScreen,
  [RouteName.CONTACTUS]: PlaceholderScreen,
  [RouteName.CONTACTUSDETAIL]: PlaceholderScreen,
} satisfies ScreenMap;
