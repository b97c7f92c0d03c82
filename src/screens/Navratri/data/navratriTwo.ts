import { navratriPictures } from '../pictures';
import { enLabels, hiLabels, sections } from './blocks';
import type { NavratriDay } from './types';

/** Day 2: Brahmacharini. Its texts are still to come: the sections stand empty. */
export const navratriTwo: NavratriDay = {
  day: 2,
  route: 'NavratriTwo',
  bandTitle: 'मां ब्रह्मचारिणी',
  headerTitleHi: 'दिन 2 द्वितीया',
  headerTitleEn: 'दिन 2 द्वितीया',
  picture: navratriPictures[2],
  pageBackground: 'colorPrimary',
  contentHeightOffset: 140,
  bottomSpace: 40,
  patternCornerRadius: 25,
  pictureFit: 'contain',
  hiVersion: {
    sections: sections(hiLabels('।। ब्रह्माचारिणी देवी की आरती ।।')),
    endRows: 0,
    lastDividerSpaceBelow: 100,
  },
  enVersion: {
    sections: sections(enLabels('।।   Brahmaachaarinee devi ki Aarti ।। ')),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
};
