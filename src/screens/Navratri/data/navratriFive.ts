import { navratriPictures } from '../pictures';
import { enLabels, hiLabels, sections } from './blocks';
import type { NavratriDay } from './types';

/** Day 5: Skandamata. Its texts are still to come: the sections stand empty. */
export const navratriFive: NavratriDay = {
  day: 5,
  route: 'NavratriFive',
  bandTitle: 'माँ स्कंदमाता',
  headerTitleHi: 'दिन 5 पंचमी',
  headerTitleEn: 'दिन 5 पंचमी',
  picture: navratriPictures[5],
  pageBackground: 'colorPrimary',
  contentHeightOffset: 140,
  bottomSpace: 40,
  patternCornerRadius: 25,
  pictureFit: 'contain',
  hiVersion: {
    sections: sections(hiLabels('।। स्कंदमाता माता की आरती : ।। ')),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
  enVersion: {
    sections: sections(enLabels('।।   Skandamaata Mata Ki Aarti ।। ')),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
};
