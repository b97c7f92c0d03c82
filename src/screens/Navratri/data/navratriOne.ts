import { navratriPictures } from '../pictures';
import { enLabels, hiLabels, sections } from './blocks';
import type { NavratriDay } from './types';

/** Day 1: Shailputri. Its texts are still to come: the sections stand empty. */
export const navratriOne: NavratriDay = {
  day: 1,
  route: 'NavratriOne',
  bandTitle: 'माँ शैलपुत्री',
  headerTitleHi: 'दिन 1 प्रतिपदा',
  headerTitleEn: 'दिन 1 प्रतिपदा',
  picture: navratriPictures[1],
  pageBackground: 'colorPrimary',
  contentHeightOffset: 140,
  bottomSpace: 40,
  patternCornerRadius: 35,
  pictureFit: 'cover',
  hiVersion: {
    sections: sections(hiLabels('।। मां शैलपुत्री की आरती ।। ')),
    endRows: 0,
    lastDividerSpaceBelow: 100,
  },
  enVersion: {
    sections: sections(enLabels('।।  Maa Shailaputree Ki Aarti ।। ')),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
};
