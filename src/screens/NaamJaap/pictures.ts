import type { ImageSourcePropType } from 'react-native';

// The name card's background and the picture on every chant entry.
export const jaapPictures = {
  jaapBg: require('@/component/img/jaap_bg.png'),
  kanhaji: require('@/component/img/kanhaji.png'),
} satisfies Record<string, ImageSourcePropType>;
