import { lazyScreen } from '@/core/navigation/lazyScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

const group = () => import('./accountGroup');

export const accountScreens = {
  [RouteName.LOGIN]: lazyScreen(group, 'LoginScreen'),
  [RouteName.MYACCOUNT]: lazyScreen(group, 'MyAccountScreen'),
  [RouteName.BLOGS]: lazyScreen(group, 'Blogs'),
  [RouteName.CONTACTUS]: lazyScreen(group, 'ContactUs'),
  [RouteName.CONTACTUSDETAIL]: lazyScreen(group, 'ContactDetail'),
} satisfies ScreenMap;

export type { BlogPost } from './types';
export { getBlogs } from './api';
export { blogUrl } from './blogUrl';
export { filterState, getStates } from './stateSearch';
