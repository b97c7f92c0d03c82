import { navratriPictures } from '../pictures';
import { enLabels, hiLabels, sections } from './blocks';
import type { NavratriDay } from './types';

/** Day 6: Katyayani. Its texts are still to come: the sections stand empty. */
export const navratriSix: NavratriDay = {
  day: 6,
  route: 'NavratriSix',
  bandTitle: 'माँ कात्यायनी',
  headerTitleHi: 'दिन 6 षष्ठी',
  headerTitleEn: 'दिन 6 षष्ठी',
  picture: navratriPictures[6],
  pageBackground: 'colorPrimary',
  contentHeightOffset: 140,
  bottomSpace: 40,
  patternCornerRadius: 25,
  pictureFit: 'contain',
  hiVersion: {
    sections: sections(hiLabels('।। कात्यायनी देवी की आरती  ।। ')),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
  enVersion: {
    sections: sections(enLabels('।।   Kaatyaayanee Devi Ki Aarti ।। ')),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
};
