// Records of the festival calendar as the main API sends them. Every field may be missing.

/** One event of the calendar lists, the category lists and the home data. */
export type CalendarEvent = {
  _id?: string;
  month?: string;
  monthHi?: string;
  year?: string | number;
  date?: string;
  dayHi?: string;
  title?: string;
  titleHi?: string;
};

/** A category an event belongs to; only its picture is read. */
export type EventCategory = { _id?: string; image?: string };

/** The full record of one event: each text in a Latin-letter and a Devanagari version. */
export type EventDetail = {
  _id?: string;
  title?: string;
  titleHi?: string;
  /** ISO 8601 date or date-time */
  date?: string;
  /** "Krishna" for the dark fortnight; anything else is the bright one */
  paksha?: string;
  image?: string;
  cat?: EventCategory[];
  /** "HH:mm", 24-hour */
  startTime?: string;
  endTime?: string;
  startDate?: string;
  endDate?: string;
  mantra?: string;
  mantraHi?: string;
  vidhi?: string;
  vidhiHi?: string;
  samagri?: string;
  samagriHi?: string;
  mahatva?: string;
  mahatvaHi?: string;
  katha?: string;
  kathaHi?: string;
  audio?: string;
  video?: string;
  infography?: string;
};

// --- the fast-date lists, the category lists and the year's festival list ---

/** One day of a fast-date list; every value is shown as the file writes it. */
export type VratDateRow = { date?: string; week?: string; title?: string; titleEn?: string };

/** One eclipse of the eclipse file. */
export type EclipseRow = { date?: string; week?: string; start_time?: string; end_time?: string };

/** A month of a fast-date list (or of the year's festival list). */
export type VratMonthGroup = { id?: string | number; month_name?: string; details?: VratDateRow[] };

/**
 * A fast-date file of the bucket: `heading` and the route's list under its fixed key (the
 * eclipse file holds `ChandraData` and `SuryaData` instead); other fields are ignored.
 */
export type VratDateFile = {
  heading?: string;
  ChandraData?: EclipseRow[];
  SuryaData?: EclipseRow[];
} & Record<string, unknown>;

/** One group of events of "calendar/cat?catId=". */
export type CategoryEventGroup = { id?: string | number; events?: CalendarEvent[] };

/** One month of GET "calendar", in month order; `num` (position + 1) is added on arrival. */
export type CalendarMonth = {
  _id?: string;
  /** the analytics button and the calendar's visit action */
  name?: string;
  /** the month view's visit action */
  title?: string;
  titleHi?: string;
  image?: string;
  events?: CalendarEvent[];
  num: number;
};
