import type { ImageSourcePropType } from 'react-native';

import { RouteName, type RouteNameValue } from '@/core/navigation/RouteName';

import { cardPictures } from '../pictures';

export type ChalisaCard = {
  /** the route the card opens */
  goto: RouteNameValue;
  img: ImageSourcePropType;
  /** shown on the card and handed to the reader, which reports it as the visit's action */
  title: string;
};

// The index's own titles: "कृष्णा" and Durga's single blank differ from the readers' titles.
export const chalisaCards: readonly ChalisaCard[] = [
  { title: 'श्री हनुमान चालीसा', goto: RouteName.HANUMANCHALISA, img: cardPictures.godimg2 },
  { title: 'श्री दुर्गा चालीसा', goto: RouteName.DURGACHALISA, img: cardPictures.cdurgamaa },
  { title: 'श्री लक्ष्मी चालीसा', goto: RouteName.LAXMICHALISA, img: cardPictures.claxmiji },
  { title: 'श्री शिव चालीसा', goto: RouteName.SHIVCHALISA, img: cardPictures.shivjinoblur },
  { title: 'श्री विष्णु चालीसा', goto: RouteName.VISHNUJICHALISA, img: cardPictures.cvishnujai },
  {
    title: 'श्री सरस्वती चालीसा',
    goto: RouteName.SARASWATICHALISA,
    img: cardPictures.cswarswatiji,
  },
  { title: 'श्री कृष्णा चालीसा', goto: RouteName.KRISHNACHALISA, img: cardPictures.skrishu },
  { title: 'श्री गणेश चालीसा', goto: RouteName.GANESHCHALISA, img: cardPictures.cganesh },
  { title: 'श्री राम चालीसा', goto: RouteName.RAMCHALISA, img: cardPictures.cramji },
  { title: 'श्री सूर्य चालीसा', goto: RouteName.SURYACHALISA, img: cardPictures.csuryadev },
  { title: 'श्री पार्वती चालीसा', goto: RouteName.PARVATICHALISA, img: cardPictures.cparvatimaa },
  { title: 'श्री गायत्री चालीसा', goto: RouteName.GAYTRICHALISA, img: cardPictures.cgaytrimaa },
  { title: 'श्री भैरव चालीसा', goto: RouteName.BHAIRAVCHALISA, img: cardPictures.e_bhairav },
  { title: 'श्री शनि चालीसा', goto: RouteName.SHANICHALISA, img: cardPictures.e_shanidev },
  { title: 'श्री संतोषी चालीसा', goto: RouteName.SANTOSHICHALISA, img: cardPictures.e_santoshimata },
];
