import { lazyScreen } from '@/core/navigation/lazyScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

const group = () => import('./astrologyGroup');

export const astrologyScreens = {
  [RouteName.BHAGYARESULT]: lazyScreen(group, 'BhagyaResult'),
  [RouteName.BHAGYASHALI]: lazyScreen(group, 'Bhagyashali'),
  [RouteName.HOROS]: lazyScreen(group, 'Horos'),
  [RouteName.HOROSFAL]: lazyScreen(group, 'RashiFal'),
} satisfies ScreenMap;
