// The Katha group's server calls: GET and POST of the main API with "Bearer " and the 10 s
// limit on the reply's head.
import { get, post, withQuery } from '@/core/api';
import type { ScreenStack } from '@/core/navigation/types';
import type { Story, StoryCategory } from '@/core/story';

type Token = string | null | undefined;

// --- stories ---

/** Every category with its stories; `userId` (signed in only) marks the user's likes. */
export const storyCategories = (userId?: string) =>
  get<StoryCategory[]>(withQuery('story/category/list', userId ? { userId } : {}));

/** The stories of one category, with the bearer token. */
export const storyList = (catId: string, token: Token) =>
  get<Story[]>(withQuery('story/list', { catId }), { token });

/** One story in full; a 401 with the screen stack takes the ban path. */
export const storyDetail = (storyId: string | undefined, token: Token, navigation: ScreenStack) =>
  post<Story>('story/detail', { storyId, token: token ?? undefined }, navigation);

/** Likes or unlikes a story for the token's user. */
export const storyLike = (storyId: string | undefined, token: Token) =>
  post('story/like', { storyId, token: token ?? undefined });

// --- end stories ---
