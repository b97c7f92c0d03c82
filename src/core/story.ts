// The records of the audio stories: the home stories row and the Katha group's story screens
// both read them, so they live here rather than in either group.

export type StoryAuthor = { nameEn?: string; nameHi?: string };
export type StoryLiker = { profile_picture?: string };

/** One audio story as the main API sends it; every field may be missing. */
export type Story = {
  _id?: string;
  titleHi?: string;
  title?: string;
  image?: string;
  banner?: string;
  audio?: string;
  tag?: string;
  tag_status?: number | string;
  language?: string;
  voice_type?: string;
  vocal?: string;
  duration?: { minute?: number | string; second?: number | string };
  author?: StoryAuthor[];
  descHi?: string;
  descEn?: string;
  count?: number;
  likes?: number;
  isLiked?: boolean;
  likeUsers?: StoryLiker[];
  [field: string]: unknown;
};

/** One entry of "story/category/list": a category with its stories. */
export type StoryCategory = {
  _id?: string;
  id?: unknown;
  titleHi?: string;
  tag_status?: number | string;
  stories?: Story[];
  [field: string]: unknown;
};
