/** One aarti or bhajan: `desc` is display-ready (line feeds, empty lines and blanks are layout). */
export type HymnRecord<Id> = {
  id: Id;
  title: string;
  desc: string;
};

/** One table per script, with the same ids in the same order. */
export type HymnTable<Id> = { data: HymnRecord<Id>[] };

export type AartiRecord = HymnRecord<number>;
export type AartiTable = HymnTable<number>;

export type BhajanText = HymnRecord<string>;
export type BhajanTexts = HymnTable<string>;

/** Every field is always present; a part the mantra lacks is "". */
export type MantraRecord = {
  id: string;
  title: string;
  desc: string;
  suggest: string;
  beej: string;
  gayatri: string;
};

export type MantraTexts = { data: MantraRecord[] };

/** One chapter of the Gita's chapter document. */
export type GitaChapter = {
  hindi_title?: string;
  english_title?: string;
  /** shown after "Page: " when truthy */
  page_no?: number | string | null;
  page_url?: string;
};

/** The chapter document; it counts as there when `data` is truthy. */
export type GitaChapterReply = { data?: unknown; stories_data?: GitaChapter[] };

/** One verse with its summaries, numbered by its place in the list. */
export type GitaVerseSummary = {
  hindi_quote?: string;
  english_quote?: string;
  hindi_saar?: string;
  english_saar?: string;
};

/** The summaries document; it counts as there when `data` is truthy. */
export type GitaSummaryReply = { data?: unknown; temples_data?: GitaVerseSummary[] };
