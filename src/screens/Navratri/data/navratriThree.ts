import { navratriPictures } from '../pictures';
import { enLabels, hiLabels, sections } from './blocks';
import type { NavratriDay } from './types';

/** Day 3: Chandraghanta. Its texts are still to come: the sections stand empty. */
export const navratriThree: NavratriDay = {
  day: 3,
  route: 'NavratriThree',
  bandTitle: 'मां चंद्रघंटा',
  headerTitleHi: 'दिन 3 तृतीया',
  headerTitleEn: 'दिन 3 तृतीया',
  picture: navratriPictures[3],
  pageBackground: 'colorPrimary',
  contentHeightOffset: 140,
  bottomSpace: 40,
  patternCornerRadius: 25,
  pictureFit: 'contain',
  hiVersion: {
    sections: sections(hiLabels('।।चंद्रघंटा माता की आरती : ।। ')),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
  enVersion: {
    sections: sections(enLabels('।।   Chandraghanta Mata ki Aarti ।। ')),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
};
