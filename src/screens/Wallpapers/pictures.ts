import type { ImageSourcePropType } from 'react-native';

// The wallpaper screens' counter icons.
export const downloadIcon: ImageSourcePropType = require('@/component/img/download.png');
export const wallpaperIcon: ImageSourcePropType = require('@/component/img/wallpaper.png');

// The "new" ribbon of a wish category or template.
export const newBadge: ImageSourcePropType = require('@/component/img/new.png');
