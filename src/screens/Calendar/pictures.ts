import type { ImageSourcePropType } from 'react-native';

// The year's festival list: the band behind its title and the picture under its list.
export const festivalYearPictures = {
  top: require('@/component/img/top.png'),
  bottom: require('@/component/img/bottom.png'),
} satisfies Record<string, ImageSourcePropType>;
