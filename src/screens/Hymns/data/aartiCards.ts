import type { ImageSourcePropType } from 'react-native';

import { cardPictures } from '../pictures';

export type AartiCard = {
  /** the record's id in the aarti tables and the key of the reader's picture table */
  _id: number;
  img: ImageSourcePropType;
  /** Devanagari title, a blank, then the English title in brackets */
  title: string;
};

/** The eighteen cards of the aarti list, in their order on the screen. */
export const aartiCards: readonly AartiCard[] = [
  { _id: 1, img: cardPictures.ganeshimg, title: 'गणेश जी की आरती (Ganesh Aarti)' },
  { _id: 2, img: cardPictures.kanhaji, title: 'श्री कुंजबिहारी आरती (Shree Kunjbihari Aarti)' },
  { _id: 3, img: cardPictures.m_durgamaa, title: 'जय अम्बे आरती (Jai Ambe Aarti)' },
  { _id: 4, img: cardPictures.hanuman, title: 'श्री हनुमान आरती (Shree Hanuman Aarti)' },
  { _id: 5, img: cardPictures.bholenath, title: 'श्री शिव आरती (Shree Shiv Aarti)' },
  { _id: 6, img: cardPictures.vishnu, title: 'श्री जगदीश हरे आरती (Shree Jagdeesh Aarti)' },
  { _id: 7, img: cardPictures.laxmimaa, title: 'श्री लक्ष्मी आरती (Shree Laxmi Aarti)' },
  { _id: 8, img: cardPictures.swarswatimaa, title: 'श्री सरस्वती आरती (Shree Saraswati Aarti)' },
  { _id: 9, img: cardPictures.shanidev, title: 'श्री शनिदेव आरती (Shree Shanidev Aarti)' },
  { _id: 10, img: cardPictures.ramji, title: 'श्री रामचंद्र आरती (Shree Ram Aarti)' },
  { _id: 11, img: cardPictures.bhairobaba, title: 'श्री भैरव आरती (Shree Bhairav Aarti)' },
  { _id: 12, img: cardPictures.satyaji, title: 'श्री सत्यनारायण आरती (Shree Satyanarayan Aarti)' },
  { _id: 13, img: cardPictures.krishna, title: 'श्री कृष्णा आरती (Shree Krishna Aarti)' },
  { _id: 14, img: cardPictures.durga, title: 'श्री दुर्गा आरती (Shree Durga Aarti)' },
  { _id: 15, img: cardPictures.jagdambe, title: 'श्री जगदम्बे आरती (Shree Jagdambe Aarti)' },
  { _id: 16, img: cardPictures.kali, title: 'श्री काली आरती (Shree Kaali Aarti)' },
  { _id: 17, img: cardPictures.parvati, title: 'श्री पार्वती आरती (Shree Parvati Aarti)' },
  { _id: 18, img: cardPictures.krishna, title: 'श्री खाटू श्याम आरती (Shree Khatushyam Aarti)' },
];
