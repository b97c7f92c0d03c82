import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/component/Images';

// The katha pages' pictures over the pattern band, by their files.
export const pagePictures = {
  somvar: require('@/component/img/Vrat/somvar.png'),
  mangalvar: require('@/component/img/Vrat/mangalvar.png'),
  budhvar: require('@/component/img/Vrat/budhvar.png'),
  brihaspativar: Images.brihaspativar,
  shanivar: require('@/component/img/Vrat/shanivar.png'),
  ravivar: require('@/component/img/Vrat/ravivar.png'),
  satyanarayan: require('@/component/img/Vrat/satyanarayan.png'),
  karvachauth: require('@/component/img/Vrat/karvachauth.png'),
} satisfies Record<string, ImageSourcePropType>;

// The katha player's card pictures.
export const playerPictures = {
  bholenath: Images.bholenath,
  hanuman: require('@/component/img/bhajan/hanuman.png'),
  vishnu: Images.vishnu,
  santhisimaap: require('@/component/img/santhisimaap.png'),
  shivjinoblur: require('@/component/img/shivjinoblur.jpg'),
  bkrishu: require('@/component/img/bkrishu.png'),
  karvachauthFrame: require('@/component/img/karvachauth_frame.png'),
} satisfies Record<string, ImageSourcePropType>;

export const speaker: ImageSourcePropType = require('@/component/img/speaker.png');
export const patternBand: ImageSourcePropType = Images.bgPattern;
export const closeIcon: ImageSourcePropType = Images.blackCross;

// --- stories ---
/** The badge of a new story or category. */
export const newBadge: ImageSourcePropType = require('@/component/img/new.png');
// --- end stories ---
