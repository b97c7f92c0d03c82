import { navratriPictures } from '../pictures';
import { enLabels, hiLabels, sections } from './blocks';
import type { NavratriDay } from './types';

/** Day 8: Mahagauri. Its texts are still to come: the sections stand empty. */
export const navratriEight: NavratriDay = {
  day: 8,
  route: 'NavratriEight',
  bandTitle: 'माँ महागौरी',
  headerTitleHi: 'दिन 8 अष्टमी',
  headerTitleEn: 'दिन 8 अष्टमी',
  picture: navratriPictures[8],
  pageBackground: 'colorWhite',
  contentHeightOffset: 140,
  bottomSpace: 40,
  patternCornerRadius: 25,
  pictureFit: 'contain',
  hiVersion: {
    sections: sections(hiLabels('।। महागौरी माता की आरती :  ।। ')),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
  enVersion: {
    sections: sections(enLabels('।। Mahaagauree Mata Ki Aarti ।। ')),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
};
