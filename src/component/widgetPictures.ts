import type { ImageSourcePropType } from 'react-native';

// Pictures of the shared widgets, named by their files rather than through `Images`.
export const circleShadow: ImageSourcePropType = require('./img/circleshadow.png');
export const successGif: ImageSourcePropType = require('./img/success.gif');
export const mantraIcon: ImageSourcePropType = require('./img/mantraicon.png');
export const shareAnimation: object = require('./img/share_anim.json');
