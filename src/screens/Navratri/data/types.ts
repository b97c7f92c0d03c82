import type { ImageSourcePropType } from 'react-native';

/** The routes of the nine day pages, in day order. */
export type NavratriRoute =
  | 'NavratriOne'
  | 'NavratriTwo'
  | 'NavratriThree'
  | 'NavratriFour'
  | 'NavratriFive'
  | 'NavratriSix'
  | 'NavratriSeven'
  | 'NavratriEight'
  | 'NavratriNine';

/** A line's colour, by its name in `Colors`. */
export type NavratriLineColour = 'colorRed' | 'colorBlack';

/** One text element that wraps to the column: a verse line, a stanza run together, a paragraph. */
export type NavratriLine = {
  /** drawn exactly as stored */
  text: string;
  colour: NavratriLineColour;
  /** a bold line gets 5 of space above and below */
  bold: boolean;
  /**
   * A stanza's verse lines, each ending in its danda or full stop; `text` is them joined by
   * one blank. Kept so the count of verse lines per stanza can be checked.
   */
  verses?: readonly string[];
};

export type NavratriBlock = {
  lines: readonly NavratriLine[];
  /** a narrow divider follows the block */
  dividerAfter: boolean;
};

export type NavratriSection = {
  /** the heading, exactly as stored: blanks included */
  label: string;
  /** empty while the day's texts are not in the app yet */
  blocks: readonly NavratriBlock[];
};

/** One script's texts of a day: mantra, stuti, aarti and katha, in this order. */
export type NavratriVersion = {
  sections: readonly NavratriSection[];
  /** empty rows of 50 after the last block and its divider */
  endRows: number;
  /** space below the last block's narrow divider */
  lastDividerSpaceBelow: number;
};

export type NavratriDay = {
  day: number;
  route: NavratriRoute;
  /** the goddess's name in the band; one text for both scripts */
  bandTitle: string;
  headerTitleHi: string;
  headerTitleEn: string;
  picture: ImageSourcePropType;
  /** by its name in `Colors` */
  pageBackground: 'colorPrimary' | 'colorWhite';
  /** the content area is the window height less this */
  contentHeightOffset: number;
  /** empty space at the end of the scrolled column */
  bottomSpace: number;
  /** radius of the pattern box's two top corners */
  patternCornerRadius: number;
  pictureFit: 'contain' | 'cover';
  /** Devanagari, shown unless `lang` is "en" */
  hiVersion: NavratriVersion;
  /** Roman-script Hindi, shown when `lang` is "en" */
  enVersion: NavratriVersion;
};
