import type { ReadingDocument, ReadingSource, ReadingVersion } from '@/screens/Katha';

import type { NavratriBlock, NavratriDay, NavratriVersion } from './data/types';

const END_ROW = 50;

const blockOf = (block: NavratriBlock): ReadingSource => ({
  // every line centred; a bold line has 5 around it
  block: block.lines.map((line) => ({
    verse: line.text,
    color: line.colour === 'colorRed' ? 'red' : 'black',
    ...(line.bold ? { bold: true, spaced: true } : null),
  })),
  centred: true,
  divider: block.dividerAfter ? 'narrow' : 'none',
});

/** One script's sections in the reading layout's terms, with its end: more room, empty rows. */
export function versionOf(version: NavratriVersion): ReadingVersion {
  const elements = version.sections.flatMap((section): ReadingSource[] => [
    { main: section.label },
    ...section.blocks.map(blockOf),
  ]);
  const last = elements.length - 1;
  const tail = elements[last];
  // the room below the last divider; a last block without a divider has none to give it
  if ('block' in tail && tail.divider === 'narrow')
    elements[last] = { ...tail, spaceBelow: version.lastDividerSpaceBelow };
  for (let row = 0; row < version.endRows; row++) elements.push({ spacer: END_ROW });
  return elements;
}

/** A day's two versions as one reading text: `en` the Roman script, `hi` the Devanagari. */
export const readingOf = (record: NavratriDay): ReadingDocument => ({
  hi: versionOf(record.hiVersion),
  en: versionOf(record.enVersion),
});
