import type { ImageSourcePropType } from 'react-native';

// The group's own pictures: each day's emblem (navratri_N.png, by the day), the tenth day's
// picture and its header band.
export const navratriPictures: Record<number, ImageSourcePropType> = {
  1: require('@/component/img/navratri_1.png'),
  2: require('@/component/img/navratri_2.png'),
  3: require('@/component/img/navratri_3.png'),
  4: require('@/component/img/navratri_4.png'),
  5: require('@/component/img/navratri_5.png'),
  6: require('@/component/img/navratri_6.png'),
  7: require('@/component/img/navratri_7.png'),
  8: require('@/component/img/navratri_8.png'),
  9: require('@/component/img/navratri_9.png'),
};

export const tenthDayPictures = {
  n_10: require('@/component/img/n_10.png'),
  backtop: require('@/component/img/backtop.png'),
} satisfies Record<string, ImageSourcePropType>;
