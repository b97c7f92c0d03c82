import { lazyScreen } from '@/core/navigation/lazyScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

const group = () => import('./wallpaperGroup');
// The card editor comes in a chunk of its own: only it needs the gesture library.
const editor = () => import('./wishEditorGroup');

export const wallpaperScreens = {
  [RouteName.WISHES]: lazyScreen(group, 'Wishes'),
  [RouteName.PREVIEWWISH]: lazyScreen(group, 'Preview'),
  [RouteName.WISHEDITOR]: lazyScreen(editor, 'EditableComp'),
  [RouteName.WALLPAPER]: lazyScreen(group, 'Wallpaper'),
  [RouteName.SINGLEWALL]: lazyScreen(group, 'SingleWall'),
} satisfies ScreenMap;
