import { lazyScreen } from '@/core/navigation/lazyScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

const group = () => import('./calendarGroup');
// The eight fast-date routes share one screen, which reads its route's file from a table.
const vratDateList = lazyScreen(group, 'VratDateList');

export const calendarScreens = {
  [RouteName.CALENDER]: lazyScreen(group, 'CalenderScreen'),
  [RouteName.CALENDERVIEW]: lazyScreen(group, 'CalenderViewScreen'),
  [RouteName.EKADASHIVRAT]: vratDateList,
  [RouteName.SHIVRATRI]: vratDateList,
  [RouteName.PURNIMA]: vratDateList,
  [RouteName.PRADOSH]: vratDateList,
  [RouteName.AMAVASYA]: vratDateList,
  [RouteName.SAVANSOMVARVRAT]: vratDateList,
  [RouteName.SANKASTHIVRAT]: vratDateList,
  [RouteName.GRAHAN]: vratDateList,
  [RouteName.NAVRATRI]: lazyScreen(group, 'Navratri'),
  [RouteName.VRATTYOHAR]: lazyScreen(group, 'VratTyohar'),
  [RouteName.VRATDETAIL]: lazyScreen(group, 'VratDetailScreen'),
  [RouteName.VRATTLIST]: lazyScreen(group, 'VratList'),
} satisfies ScreenMap;

// The progress logic every sound player of the app shares.
export { timeText, useSoundProgress } from './useSoundProgress';
export type { LoadingForm, SoundProgress, SoundProgressOptions } from './useSoundProgress';
