/*
 * Feeds small four-section versions to `versionOf` and compares the flat element list with the
 * expected headings, blocks and spacers. `readingShapeProblems` returns the list of differences,
 * so an empty array means the shape matches. The two table cases cover the end of a version, and
 * the last test covers the bold line.
 */
import {
  block,
  mainHeading,
  readingShapeProblems,
  spacer,
  verse,
} from '../../../test/readingShape';
import {
  boldLine,
  mantra,
  paragraph,
  sections,
  stanza,
  stuti,
  withoutDivider,
} from './data/blocks';
import type { NavratriVersion } from './data/types';
import { versionOf } from './readingOf';

const labels = ['M ', 'S ', 'A ', 'K '] as const;
const headings = labels.map((label) => mainHeading(label));
/**
 * A plain centred block, expected for the stanza: its two verse lines are run together into one
 * line, so one `verse()` stands for both.
 */
const black = block(verse(), { centred: true });

describe('a day version in the reading layout', () => {
  it.each<[string, NavratriVersion, ReturnType<typeof block>, number]>([
    [
      'more room below the last divider, no rows',
      {
        sections: sections(labels, [
          [mantra('m')],
          [stuti('a', 'b')],
          [stanza('x ।', 'y ॥')],
          [paragraph('p')],
        ]),
        endRows: 0,
        lastDividerSpaceBelow: 100,
      },
      block(verse(), { centred: true, spaceBelow: 100 }),
      0,
    ],
    [
      'a last block without a divider, then 3 rows',
      {
        sections: sections(labels, [
          [mantra('m')],
          [stuti('a', 'b')],
          [stanza('x ।', 'y ॥')],
          [withoutDivider(paragraph('p'))],
        ]),
        endRows: 3,
        lastDividerSpaceBelow: 5,
      },
      block(verse(), { centred: true, divider: 'none' }),
      3,
    ],
  ])('%s', (_, version, last, rows) => {
    // Headings and blocks alternate in section order. Only the mantra is red, and the stuti's two
    // lines stay two verses in one block. With `rows` 0 the closing array is empty and adds
    // nothing.
    expect(
      readingShapeProblems(
        versionOf(version),
        [
          headings[0],
          block(verse({ color: 'red' }), { centred: true }),
          headings[1],
          block([verse(), verse()], { centred: true }),
          headings[2],
          black,
          headings[3],
          last,
          Array.from({ length: rows }, () => spacer(50)),
        ],
        'version',
      ),
    ).toEqual([]);
  });

  it('gives a bold line 5 around it', () => {
    const version = versionOf({
      sections: sections(labels, [
        [mantra('m')],
        [stuti('a', 'b')],
        [stanza('x ॥')],
        [paragraph('p'), boldLine('b'), paragraph('1. a')],
      ]),
      endRows: 0,
      lastDividerSpaceBelow: 5,
    });
    // Four headings and the first four blocks fill indexes 0 to 7, so the bold block is element 8,
    // alone in the slice.
    expect(
      readingShapeProblems(
        version.slice(8, 9),
        [block(verse({ bold: true, spaced: true }), { centred: true })],
        'bold',
      ),
    ).toEqual([]);
  });
});
