import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/component/Images';

// The aarti and bhajan screens' own pictures; the ones the kathas share come from `Images`.

/** The aarti list's card pictures, by file name. */
export const cardPictures = {
  ganeshimg: require('@/component/img/ganeshimg.png'),
  kanhaji: require('@/component/img/kanhaji.png'),
  m_durgamaa: require('@/component/img/m_durgamaa.png'),
  hanuman: require('@/component/img/bhajan/hanuman.png'),
  bholenath: Images.bholenath,
  vishnu: Images.vishnu,
  laxmimaa: require('@/component/img/laxmimaa.png'),
  swarswatimaa: require('@/component/img/swarswatimaa.png'),
  shanidev: require('@/component/img/shanidev.png'),
  ramji: require('@/component/img/ramji.png'),
  bhairobaba: require('@/component/img/bhairobaba.png'),
  satyaji: require('@/component/img/satyaji.png'),
  krishna: require('@/component/img/krishna.png'),
  durga: require('@/component/img/durga.png'),
  jagdambe: require('@/component/img/jagdambe.png'),
  kali: require('@/component/img/kali.png'),
  parvati: require('@/component/img/parvati.png'),
} satisfies Record<string, ImageSourcePropType>;

const arti3: ImageSourcePropType = require('@/component/img/arti_3.png');

/** The aarti reader's picture of each record id; the file numbers leave the ids from 11 on. */
export const aartiPictures: Readonly<Record<number, ImageSourcePropType>> = {
  1: require('@/component/img/arti_1.png'),
  2: require('@/component/img/arti_2.png'),
  3: arti3,
  4: require('@/component/img/arti_4.png'),
  5: require('@/component/img/arti_5.png'),
  6: require('@/component/img/arti_6.png'),
  7: require('@/component/img/arti_7.png'),
  8: require('@/component/img/arti_8.png'),
  9: require('@/component/img/arti_9.png'),
  10: require('@/component/img/arti_10.png'),
  11: require('@/component/img/arti_12.png'),
  12: Images.brihaspativar,
  13: require('@/component/img/arti_16.png'),
  14: arti3,
  15: require('@/component/img/arti_18.png'),
  16: require('@/component/img/arti_19.png'),
  17: require('@/component/img/arti_20.png'),
  18: require('@/component/img/khatushyam.png'),
};

/** What the aarti reader shows before a record is chosen. */
export const aartiDefaultPicture = aartiPictures[1];

/** What the bhajan reader shows until the id names a deity. */
export const bhajanDefaultPicture: ImageSourcePropType = Images.bholenath;

// ---------------------------------------------------------------- mantras and the Gita

/** The mantra page's picture until the mantra's own arrives from the bucket. */
export const godPicture: ImageSourcePropType = require('@/component/img/god.png');
/** The Gita hub's tiles: the chapters and the verse summaries. */
export const geetaTile: ImageSourcePropType = require('@/component/img/geeta.png');
export const saarTile: ImageSourcePropType = require('@/component/img/saar.png');
/** The frame behind the verse summaries. */
export const geetaBackground: ImageSourcePropType = require('@/component/img/geeta_bg.png');
