import { navratriPictures } from '../pictures';
import { enLabels, hiLabels, sections } from './blocks';
import type { NavratriDay } from './types';

/** Day 9: Siddhidatri. Its texts are still to come: the sections stand empty. */
export const navratriNine: NavratriDay = {
  day: 9,
  route: 'NavratriNine',
  bandTitle: 'माँ सिद्धिदात्री',
  headerTitleHi: 'दिन 9 नवमी',
  headerTitleEn: 'दिन 9 नवमी',
  picture: navratriPictures[9],
  pageBackground: 'colorPrimary',
  contentHeightOffset: 140,
  bottomSpace: 40,
  patternCornerRadius: 25,
  pictureFit: 'contain',
  hiVersion: {
    sections: sections(hiLabels('।। सिद्धिदात्री माता की आरती : ।। ')),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
  enVersion: {
    sections: sections(enLabels('।। Siddhidaatree Mata Ki Aarti ।। ')),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
};
