// The wallpaper screens, fetched together when one of them is first opened.
export { SingleWall } from './SingleWall';
export { Wallpaper } from './WallpaperScreen';
