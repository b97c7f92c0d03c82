import { navratriPictures } from '../pictures';
import { enLabels, hiLabels, sections } from './blocks';
import type { NavratriDay } from './types';

/** Day 7: Kalaratri. Its texts are still to come: the sections stand empty. */
export const navratriSeven: NavratriDay = {
  day: 7,
  route: 'NavratriSeven',
  bandTitle: 'माँ कालरात्रि',
  headerTitleHi: 'दिन 7 सप्तमी',
  headerTitleEn: 'दिन 7 सप्तमी',
  picture: navratriPictures[7],
  pageBackground: 'colorPrimary',
  contentHeightOffset: 180,
  bottomSpace: 100,
  patternCornerRadius: 25,
  pictureFit: 'contain',
  hiVersion: {
    sections: sections(hiLabels('।। कालरात्रि देवी की आरती  ।। ')),
    endRows: 0,
    lastDividerSpaceBelow: 5,
  },
  enVersion: {
    sections: sections(enLabels('।। Kaalaraatri Devi Ki Aarti ।। ')),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
};
