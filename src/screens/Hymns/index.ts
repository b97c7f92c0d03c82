import { lazyScreen } from '@/core/navigation/lazyScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

const group = () => import('./hymnGroup');
const mantras = () => import('./mantraGroup');
const gita = () => import('./gitaGroup');

export const hymnScreens = {
  [RouteName.AARTISANGRAH]: lazyScreen(group, 'AartiSangrah'),
  [RouteName.AARTIDETAIL]: lazyScreen(group, 'AartiDetails'),
  [RouteName.BHAJAN]: lazyScreen(group, 'Bhajan'),
  [RouteName.BHAJANDETAIL]: lazyScreen(group, 'BhajanDetail'),
  [RouteName.MANTRASANGRAH]: lazyScreen(mantras, 'MantraSangrah'),
  [RouteName.MANTRADETAIL]: lazyScreen(mantras, 'MantraDetail'),
  [RouteName.BHAGWATGEETA]: lazyScreen(gita, 'BhagwatGeeta'),
  [RouteName.GEETACHAPTERS]: lazyScreen(gita, 'Chapters'),
  [RouteName.CHAPTERDETAIL]: lazyScreen(gita, 'ChapterDetail'),
  [RouteName.SAAR]: lazyScreen(gita, 'Saar'),
} satisfies ScreenMap;
