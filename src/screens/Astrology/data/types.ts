/** A row of the zodiac sign table: first and last day as "M D", and the lower-case name. */
export type ZodiacSign = { start: string; end: string; name: string };

/** One line of a sign's prediction, in English and Hindi. */
export type PredictionLine = { title?: string; titleHi?: string };

/** One sign of the daily horoscope, as the server sends it. */
export type HoroscopeEntry = {
  title?: string;
  titleHi?: string;
  image?: string;
  prediction?: PredictionLine[];
};

/** The parameters of "BhagyaResult", built by the lucky-number screen. */
export type BhagyaResultParams = {
  sum: number;
  nameSum: number;
  dob: string;
  name: string;
  dailyAlert: boolean;
};

/** The three positive and three negative words of a life-path number. */
export type AspectRow = { Positive: readonly string[]; Negative: readonly string[] };

/** The colours of a colour number, in English and Hindi. */
export type ColorRow = {
  lucky: readonly string[];
  luckyHi: readonly string[];
  unlucky: readonly string[];
  unluckyHi: readonly string[];
};

/** A weekday in both languages. */
export type DayRow = { English: string; Hindi: string };

/** A value in both languages (the expression number has only `English`). */
export type Bilingual = { English: string; Hindi?: string };

/** One card of the numerology result. */
export type ResultCard = { name: string; key: string; title: Bilingual; color: string };
