/** One wallpaper of the list reply. */
export type WallpaperItem = {
  _id: string;
  /** only passed on in the "wallpaper_open" event */
  id?: unknown;
  img?: unknown;
  /** absolute URL of the picture */
  image?: string;
  download?: number;
  apply?: number;
  /** absent counts as 0 */
  likes?: number;
  /** absent counts as false */
  isLiked?: boolean;
};

/** One category of the list reply, its wallpapers in server order. */
export type WallpaperCategory = {
  _id: string;
  title: string;
  wallpaper: WallpaperItem[];
};

/** What the like toggle answers in `data`. */
export type LikeState = 'Liked' | 'Disliked';

/** One category of GET "wish", in server order. */
export type WishCategory = {
  _id: string;
  title?: string;
  /** 1: not new; anything else, or nothing, marks it new */
  tag_status?: unknown;
  /** the first record's picture is the cover */
  images?: { image?: string }[];
};

/** A ready-made greeting of a category. */
export type WishMessage = { message?: string };

/** One picture template of a category, in server order. */
export type WishTemplate = { image?: string; title?: string; tag_status?: unknown };

/** `data` of GET "wish/cat". */
export type WishCategoryContent = { messages?: WishMessage[]; images?: WishTemplate[] };
