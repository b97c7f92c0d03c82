/** One temple, as the server sends it; every field may be missing. */
export type Temple = {
  _id?: string;
  title?: string;
  /** free text */
  address?: string;
  godName?: string;
  /** the deity's picture */
  godImage?: string;
  image?: string;
  /** "/n" marks a line break */
  desc?: string;
  /** opening hours as free text */
  open?: string;
  /** decimal degrees, as a number or as text */
  lat?: string | number;
  long?: string | number;
  /** the temple's zone */
  regionId?: string;
  /** read only for presence: the zone list labels the marker of a temple that has one */
  region_Id?: unknown;
  /** kilometres from the user, set by the near-me screen */
  dist?: number;
  /** the near-me screen's labelled temple */
  inRange?: boolean;
};

/** A zone of temples, as the server sends it. */
export type TempleZone = {
  _id?: string;
  /** English name */
  title?: string;
  titleHi?: string;
  image?: string;
  /** only on the zone that a temples-of-a-zone reply carries */
  temples?: Temple[];
  /** set by the zone list on the zone it shows; unset counts as not shown */
  isSelected?: boolean;
};
