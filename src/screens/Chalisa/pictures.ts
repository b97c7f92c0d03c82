import type { ImageSourcePropType } from 'react-native';

// The group's own pictures: the deity emblem of each chalisa (chalisa_N.png, by its number)
// and the index cards' pictures, named by their files.
export const chalisaEmblems: Record<number, ImageSourcePropType> = {
  1: require('@/component/img/chalisa_1.png'),
  2: require('@/component/img/chalisa_2.png'),
  3: require('@/component/img/chalisa_3.png'),
  4: require('@/component/img/chalisa_4.png'),
  5: require('@/component/img/chalisa_5.png'),
  6: require('@/component/img/chalisa_6.png'),
  7: require('@/component/img/chalisa_7.png'),
  8: require('@/component/img/chalisa_8.png'),
  9: require('@/component/img/chalisa_9.png'),
  10: require('@/component/img/chalisa_10.png'),
  11: require('@/component/img/chalisa_11.png'),
  12: require('@/component/img/chalisa_12.png'),
  13: require('@/component/img/chalisa_13.png'),
  14: require('@/component/img/chalisa_14.png'),
  15: require('@/component/img/chalisa_15.png'),
};

export const cardPictures = {
  godimg2: require('@/component/img/godimg2.jpg'),
  cdurgamaa: require('@/component/img/cdurgamaa.jpg'),
  claxmiji: require('@/component/img/claxmiji.jpg'),
  shivjinoblur: require('@/component/img/shivjinoblur.jpg'),
  cvishnujai: require('@/component/img/cvishnujai.jpg'),
  cswarswatiji: require('@/component/img/cswarswatiji.jpg'),
  skrishu: require('@/component/img/skrishu.jpg'),
  cganesh: require('@/component/img/cganesh.jpg'),
  cramji: require('@/component/img/cramji.jpg'),
  csuryadev: require('@/component/img/csuryadev.jpg'),
  cparvatimaa: require('@/component/img/cparvatimaa.jpg'),
  cgaytrimaa: require('@/component/img/cgaytrimaa.jpg'),
  e_bhairav: require('@/component/img/e_bhairav.jpg'),
  e_shanidev: require('@/component/img/e_shanidev.jpg'),
  e_santoshimata: require('@/component/img/e_santoshimata.jpg'),
} satisfies Record<string, ImageSourcePropType>;
