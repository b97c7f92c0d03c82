import { navratriPictures } from '../pictures';
import { enLabels, hiLabels, sections } from './blocks';
import type { NavratriDay } from './types';

/** Day 4: Kooshmaanda. Its texts are still to come: the sections stand empty. */
export const navratriFour: NavratriDay = {
  day: 4,
  route: 'NavratriFour',
  bandTitle: 'माँ कूष्माण्डा',
  headerTitleHi: 'दिन 4 चतुर्थी',
  headerTitleEn: 'दिन 4 चतुर्थी',
  picture: navratriPictures[4],
  pageBackground: 'colorPrimary',
  contentHeightOffset: 140,
  bottomSpace: 40,
  patternCornerRadius: 25,
  pictureFit: 'contain',
  hiVersion: {
    sections: sections(hiLabels('।। कूष्मांडा माता की आरती : ।। ')),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
  enVersion: {
    sections: sections(enLabels('।।   kooshmaanda Mata Ki Aarti ।। ')),
    endRows: 3,
    lastDividerSpaceBelow: 5,
  },
};
