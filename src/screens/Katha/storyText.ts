import type { Story } from '@/core/story';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * A title longer than `over` UTF-16 units shows its first `keep` units and "...". A cut that
 * would split a surrogate pair (an emoji) moves one unit back, so no broken character shows.
 */
export function cutTitle(title: string | undefined, over: number, keep: number): string {
  const text = title ?? '';
  if (text.length <= over) return text;
  let end = Math.min(keep, text.length);
  if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  return `${text.slice(0, end)}...`;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The category cards' length: "12min 5 sec", the numbers as they come. */
export const cardLength = ({ duration }: Story) =>
  `${shown(duration?.minute)}min ${shown(duration?.second)} sec`;

/** The list rows' length: "12 min 5  sec". */
export const rowLength = ({ duration }: Story) =>
  `${shown(duration?.minute)} min ${shown(duration?.second)}  sec`;

/** The artist: the first author's Hindi name. */
export const artistOf = ({ author }: Story) =>
  Array.isArray(author) ? shown(author[0]?.nameHi) : '';

/** "Female (Hindi)"; " ()" when both are missing. */
export const voiceOf = ({ voice_type, language }: Story) =>
  `${shown(voice_type)} (${shown(language)})`;

/** `tag_status` 1, the text "1" counting too. */
export const isNew = (record: { tag_status?: unknown }) => Number(record.tag_status) === 1;

/** The story with its like flipped and its count moved by one with it. */
export const flipLike = (story: Story): Story => ({
  ...story,
  isLiked: !story.isLiked,
  likes: (Number(story.likes) || 0) + (story.isLiked ? -1 : 1),
});

/** The record the list and the player keep: `title` replaced by `titleHi`. */
export const withHindiTitle = (story: Story): Story => ({ ...story, title: story.titleHi });
