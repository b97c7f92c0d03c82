import type { ImageSourcePropType } from 'react-native';

// The group's own pictures (home, clock, store), named by their files rather than through `Images`.
export const vedicDial: ImageSourcePropType = require('@/component/img/vedic_clock.png');
export const hourHand: ImageSourcePropType = require('@/component/img/hour.png');
export const minuteHand: ImageSourcePropType = require('@/component/img/minute.png');
export const secondHand: ImageSourcePropType = require('@/component/img/second.png');
export const vadicCaption: ImageSourcePropType = require('@/component/img/vadic.png');
export const storeBanner: ImageSourcePropType = require('@/component/img/tevanolu_shopee.png');
export const panchangOffline: ImageSourcePropType = require('@/component/img/calendarbg36.png');
export const phoneGif: ImageSourcePropType = require('@/component/img/mobile.gif');
export const sectionBackground: ImageSourcePropType = require('@/component/imgNew/bgpr1.jpg');
export const wordmark: ImageSourcePropType = require('@/component/imgNew/text.png');
export const prayPicture: ImageSourcePropType = require('@/component/img/pray.jpg');
export const wishPicture: ImageSourcePropType = require('@/component/img/wish.png');
