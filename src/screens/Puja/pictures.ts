import type { ImageSourcePropType } from 'react-native';

// The puja room's own media: the temple video and picture, the lamp, incense and flower
// shower, the music switch and the eight offering buttons, named by their kinds.
export const templeVideo: number = require('@/component/imgNew/bgVideo.mp4');

export const roomPictures = {
  temple: require('@/component/imgNew/templeonly.png'),
  flowerShower: require('@/component/img/flower.gif'),
  lamp: require('@/component/imgNew/diya.gif'),
  incense: require('@/component/imgNew/dhoop.png'),
  musicOn: require('@/component/imgNew/music.png'),
  musicOff: require('@/component/imgNew/music-of.png'),
} satisfies Record<string, ImageSourcePropType>;

export const buttonPictures = {
  bell: require('@/component/img/aaradhana/bell.png'),
  diya: require('@/component/img/aaradhana/deepak.png'),
  shankh: require('@/component/img/aaradhana/shankh.png'),
  flower: require('@/component/img/aaradhana/flowers.png'),
  mala: require('@/component/img/aaradhana/mala.png'),
  nariyal: require('@/component/img/aaradhana/nariyal.png'),
  fruit: require('@/component/img/aaradhana/friuts.png'),
  kalash: require('@/component/img/aaradhana/kalash.png'),
} satisfies Record<string, ImageSourcePropType>;
