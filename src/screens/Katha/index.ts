import { lazyScreen } from '@/core/navigation/lazyScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

// Only lazy screens, the lazy `ReadingText` and types leave the group here: whatever this
// file holds statically lands in the start-up chunk.
const group = () => import('./kathaGroup');

export const kathaScreens = {
  [RouteName.VRATKATHA]: lazyScreen(group, 'VratKatha'),
  [RouteName.ALLVRAT]: lazyScreen(group, 'AllVrat'),
  [RouteName.KATHALIST]: lazyScreen(group, 'KathaList'),
  [RouteName.KATHAPLAYER]: lazyScreen(group, 'KathaPlayer'),
  // stories
  [RouteName.KAHANI]: lazyScreen(group, 'StoriesScreen'),
  [RouteName.KAHANIYA]: lazyScreen(group, 'CatListScreen'),
  [RouteName.KAHANIDETAIL]: lazyScreen(group, 'KahaniDetailScreen'),
} satisfies ScreenMap;

/**
 * The reading layout of the long texts; its code loads with the first text shown. Text views
 * of this group take it from './reading/LazyReadingText', those of other groups from here,
 * never from './reading/ReadingText' (see there).
 */
export { ReadingText } from './reading/LazyReadingText';
export type {
  DividerChoice,
  HeadingSize,
  KathaAudio,
  ReadingDocument,
  ReadingPicture,
  ReadingSource,
  ReadingVersion,
  RunSize,
  RunSource,
} from './data/types';
