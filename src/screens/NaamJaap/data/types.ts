/** One name of a jaap: one name card. */
export type JaapNameEntry = {
  hindi_jaap_name?: string;
  english_jaap_name?: string;
  hindi_jaap_meaning?: string;
  english_jaap_meaning?: string;
};

/** One jaap of the bucket file "jaap.json"; handed on whole, so other fields travel with it. */
export type JaapItem = {
  jaap_Title?: string;
  jaap_en?: string;
  image?: string;
  jaap_counter?: JaapNameEntry[];
  song_link?: string;
  [field: string]: unknown;
};

/** One entry of the chant feed. */
export type ChantFeedEntry = { name: string; jaapNaam: string; address: string };

export type MantraChoice = { jaapNaam: string };
export type CountChoice = { number: number };
