// The wallpaper and wish screens, fetched together when one of them is first opened.
export { Preview } from './PreviewScreen';
export { SingleWall } from './SingleWall';
export { Wallpaper } from './WallpaperScreen';
export { Wishes } from './WishesScreen';
