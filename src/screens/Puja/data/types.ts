/** One puja of the bucket's "puja.json": its name, deity picture and music (absolute addresses). */
export type PujaItem = {
  title?: string;
  imageUrl?: string;
  audio?: string;
};

/** What the puja list hands the puja room. */
export type PujaRoomInput = { image?: string; audio?: string };
