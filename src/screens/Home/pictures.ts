import type { ImageSourcePropType } from 'react-native';

// The clock's and the store's own pictures, named by their files rather than through `Images`.
export const vedicDial: ImageSourcePropType = require('@/component/img/vedic_clock.png');
export const hourHand: ImageSourcePropType = require('@/component/img/hour.png');
export const minuteHand: ImageSourcePropType = require('@/component/img/minute.png');
export const secondHand: ImageSourcePropType = require('@/component/img/second.png');
export const vadicCaption: ImageSourcePropType = require('@/component/img/vadic.png');
export const storeBanner: ImageSourcePropType = require('@/component/img/tevanolu_shopee.png');
