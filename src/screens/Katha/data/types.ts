import type { ImageSourcePropType } from 'react-native';

// ---------------------------------------------------------------- reading documents

/** The divider under an element: the wide or narrow ornament, or none at all. */
export type DividerChoice = 'wide' | 'narrow' | 'none';

/** "heading": fontSize + 6 (20 unset); "small": fontSize + 2 (16 unset); a number stays fixed. */
export type HeadingSize = 'heading' | 'small' | number;

/** "text": the reading size (the platform default when unset); the heading sizes; or fixed. */
export type RunSize = 'text' | 'heading' | 'small' | number;

export type RunColor = 'black' | 'red';

/**
 * One run of text: one `Text`. A paragraph is justified (its last line flush left) unless
 * marked unjustified; a verse line is centred; a list line hangs its text beside its marker.
 */
export type TextRun = {
  kind: 'paragraph' | 'verse' | 'list';
  text: string;
  color: RunColor;
  bold: boolean;
  size: RunSize;
  /** 10 of space above: the second paragraph of a block */
  continued: boolean;
  /** 5 of space on every side */
  spaced: boolean;
  unjustified: boolean;
  /** the list line's marker ("•", "1.") drawn before its hanging text */
  marker?: string;
};

/** A built-in picture drawn whole in a box of the given size; framed: a rim around it. */
export type ReadingPicture = {
  source: ImageSourcePropType;
  width: number;
  height: number;
  frame?: { color: RunColor | 'white'; width: number; radius?: number };
};

/** Fields every element shares: the divider that follows it and the room below that divider. */
type ElementBase = {
  divider: DividerChoice;
  /** space below the divider in place of its usual 5 (the end of a text) */
  spaceBelow?: number;
};

export type HeadingElement = ElementBase & {
  kind: 'heading';
  /** main: red; sub: black */
  level: 'main' | 'sub';
  label: string;
  size: HeadingSize;
  /** space above and below the line: 5, or 12 for a version's opening heading */
  space: number;
};

export type BlockElement = ElementBase & {
  kind: 'block';
  runs: TextRun[];
  /** every line of the block centred, paragraphs too */
  centred?: boolean;
  /** drawn under the runs */
  picture?: ReadingPicture;
};

export type PictureElement = ElementBase & { kind: 'picture'; picture: ReadingPicture };

/** Empty room of the full width. */
export type SpacerElement = ElementBase & { kind: 'spacer'; height: number };

/** An empty line at the text size between two elements. */
export type EmptyLineElement = ElementBase & { kind: 'emptyLine' };

/** A column of its own inside the version (99 % wide unless given), optionally painted. */
export type ColumnElement = ElementBase & {
  kind: 'column';
  elements: ReadingElement[];
  widthPercent: number;
  background?: 'primary' | 'white';
};

export type ReadingElement =
  HeadingElement | BlockElement | PictureElement | SpacerElement | EmptyLineElement | ColumnElement;

// ---------------------------------------------------------------- the compact form texts are written in

/**
 * Texts are written in this short form, which reads like a table of their elements; the
 * layout fills in the defaults: a paragraph run for a bare string, black, normal weight, the
 * text size, a wide divider after a heading and a narrow one after a block, none after the rest.
 */
type RunFlags = {
  color?: RunColor;
  bold?: boolean;
  size?: RunSize;
  continued?: boolean;
  spaced?: boolean;
  unjustified?: boolean;
};
export type RunSource =
  | string
  | ({ p: string } & RunFlags)
  | ({ verse: string } & RunFlags)
  | ({ list: string; marker: string } & RunFlags);

type SourceBase = { divider?: DividerChoice; spaceBelow?: number };
type HeadingFlags = SourceBase & { size?: HeadingSize; space?: number };

export type ReadingSource =
  | ({ main: string } & HeadingFlags)
  | ({ sub: string } & HeadingFlags)
  | ({
      block: RunSource | readonly RunSource[];
      centred?: boolean;
      picture?: ReadingPicture;
    } & SourceBase)
  | ({ picture: ReadingPicture } & SourceBase)
  | ({ spacer: number } & SourceBase)
  | ({ emptyLine: true } & SourceBase)
  | ({
      column: readonly ReadingSource[];
      widthPercent?: number;
      background?: 'primary' | 'white';
    } & SourceBase);

export type ReadingVersion = readonly ReadingSource[];

/** A long text in its two versions: `en` Roman-script Hindi, `hi` Devanagari. */
export type ReadingDocument = { en: ReadingVersion; hi: ReadingVersion };

// ---------------------------------------------------------------- katha records

/** What the katha page hands to the player. */
export type KathaAudio = {
  name: string;
  src: ImageSourcePropType;
  key: string;
  audioUrl: string;
  engTitle: string;
};

/** A recording row of the katha page: the record and the text view it names as `from`. */
export type KathaRecording = { data: KathaAudio; from: string };

/** A katha record as it reaches the katha screens: any field may be missing (a link, a banner). */
export type KathaItemParam = {
  image?: ImageSourcePropType | string;
  music?: string;
  hindi_title?: string;
  eng_title?: string;
  goto?: string;
};
