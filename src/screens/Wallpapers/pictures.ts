import type { ImageSourcePropType } from 'react-native';

// The wallpaper screens' counter icons.
export const downloadIcon: ImageSourcePropType = require('@/component/img/download.png');
export const wallpaperIcon: ImageSourcePropType = require('@/component/img/wallpaper.png');
