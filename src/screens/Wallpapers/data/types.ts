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
