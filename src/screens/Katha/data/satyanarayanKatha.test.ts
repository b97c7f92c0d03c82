/*
 * Checks the built text of the Satyanarayan katha, in Roman script and Devanagari, against tables
 * written out by hand. Each table row describes one section, and outlineOfTable turns the rows
 * into a nested outline that the text's shape must match. For the finer checks, sectionTexts cuts
 * the built version at its headings, so the nth list of texts belongs to the nth row. That pairing
 * by position is what the tests rest on: rows must stay in reading order, one for each heading,
 * and block numbers count from the section's start.
 */
import {
  block,
  column,
  mainHeading,
  para,
  readingShapeProblems,
  step,
  subHeading,
  type ElementShape,
} from '../../../../test/readingShape';
import { proseProblems, type Script } from '../../../../test/textChecks';
import { buildVersion } from '../reading/buildVersion';
import { satyanarayanKatha } from './satyanarayanKatha';
import type { DividerChoice, ReadingElement, ReadingVersion } from './types';

/**
 * One section of the text's table. `at` names the columns a heading and its blocks stand in,
 * outermost first ("" is the full width); `several` gives the blocks (from 1) of more than one
 * paragraph, with their paragraph count and the line that parts them.
 */
type Section = {
  label: string;
  color: 'red' | 'black';
  size: 'heading' | 25;
  under: DividerChoice;
  /**
   * May be 0, as for the katha heading, which is followed directly by the first chapter's heading.
   */
  blocks: number;
  /**
   * Counts the whole section, so it is the blocks plus the extra paragraphs in `several`: 5 blocks
   * with three paragraphs in block 2 make 4 + 3 = 7.
   */
  paragraphs: number;
  /**
   * Kept apart from `blocksAt` because a heading can stand outside the column that holds its
   * blocks.
   */
  headingAt: string;
  blocksAt: string;
  several?: Record<number, [count: number, separator: string]>;
  /**
   * The opening marks of numbered blocks, one for each block in order; without it the blocks are
   * expected as plain paragraphs.
   */
  steps?: string[];
  /**
   * Where a row leaves this out, the heading is expected to have a space of 5.
   */
  space?: number;
};

/**
 * These two separators differ only by the space on the middle line. The paragraph test tells them
 * apart, so one can't stand in for the other.
 */
const EMPTY = '\n\n';
const BLANK = '\n \n';

/**
 * The first chapter's blocks stand in a column inside the "vidhi" column, while later chapters
 * start again at full width.
 */
const ROMAN: Section[] = [
  {
    label: 'Vidhi ',
    color: 'red',
    size: 'heading',
    under: 'narrow',
    blocks: 2,
    paragraphs: 2,
    headingAt: '',
    blocksAt: 'vidhi',
  },
  {
    label: 'Katha',
    color: 'red',
    size: 25,
    under: 'narrow',
    blocks: 0,
    paragraphs: 0,
    headingAt: 'vidhi',
    blocksAt: 'vidhi',
  },
  {
    label: 'Pratham Adhyaay',
    color: 'black',
    size: 25,
    under: 'narrow',
    blocks: 5,
    paragraphs: 7,
    headingAt: 'vidhi',
    blocksAt: 'vidhi/1',
    several: { 2: [3, EMPTY] },
  },
  {
    label: 'Dusara Adhyaay',
    color: 'black',
    size: 'heading',
    under: 'narrow',
    blocks: 8,
    paragraphs: 9,
    headingAt: '',
    blocksAt: '2',
    several: { 3: [2, EMPTY] },
  },
  {
    label: 'Teesra Adhyaay',
    color: 'black',
    size: 'heading',
    under: 'narrow',
    blocks: 14,
    paragraphs: 14,
    headingAt: '',
    blocksAt: '3',
  },
  {
    label: 'Chhotha Adhyaay',
    color: 'black',
    size: 'heading',
    under: 'narrow',
    blocks: 9,
    paragraphs: 9,
    headingAt: '',
    blocksAt: '4',
  },
  {
    label: 'Paanchava Adhyaay',
    color: 'black',
    size: 'heading',
    under: 'narrow',
    blocks: 12,
    paragraphs: 14,
    headingAt: '',
    blocksAt: '5',
    several: { 6: [2, BLANK], 12: [2, BLANK] },
  },
  {
    label: 'Uddeshya',
    color: 'black',
    size: 'heading',
    under: 'narrow',
    blocks: 1,
    paragraphs: 1,
    headingAt: '',
    blocksAt: '',
  },
];

/**
 * The last heading shares column "5" with the fifth chapter's blocks, so it must not open a column
 * of its own.
 */
const DEVANAGARI: Section[] = [
  {
    label: 'विधि ',
    color: 'red',
    size: 'heading',
    under: 'wide',
    blocks: 3,
    paragraphs: 3,
    headingAt: '',
    blocksAt: '',
    steps: ['1) ', '2) ', '3) '],
    space: 12,
  },
  {
    label: 'कथा ',
    color: 'red',
    size: 25,
    under: 'wide',
    blocks: 0,
    paragraphs: 0,
    headingAt: '',
    blocksAt: '',
  },
  {
    label: 'प्रथम अध्याय ',
    color: 'black',
    size: 25,
    under: 'wide',
    blocks: 7,
    paragraphs: 7,
    headingAt: '',
    blocksAt: '1',
  },
  {
    label: 'दूसरा अध्याय',
    color: 'black',
    size: 25,
    under: 'wide',
    blocks: 10,
    paragraphs: 10,
    headingAt: '',
    blocksAt: '2',
  },
  {
    label: 'तीसरा अध्याय ',
    color: 'black',
    size: 'heading',
    under: 'wide',
    blocks: 12,
    paragraphs: 12,
    headingAt: '',
    blocksAt: '3',
  },
  {
    label: 'चौथा अध्याय',
    color: 'black',
    size: 'heading',
    under: 'wide',
    blocks: 9,
    paragraphs: 9,
    headingAt: '',
    blocksAt: '4',
  },
  {
    label: 'पांचवा अध्याय ',
    color: 'black',
    size: 'heading',
    under: 'narrow',
    blocks: 6,
    paragraphs: 6,
    headingAt: '',
    blocksAt: '5',
  },
  {
    label: 'उद्देश्य',
    color: 'black',
    size: 'heading',
    under: 'narrow',
    blocks: 1,
    paragraphs: 1,
    headingAt: '5',
    blocksAt: '5',
  },
];

/**
 * Written out rather than summed from the table, as a second count of the same text. In the Roman
 * version 8 headings and 51 blocks make the 59 narrow dividers; in the Devanagari one 2 headings
 * and 48 blocks make 50.
 */
type Totals = {
  headings: number;
  blocks: number;
  paragraphs: number;
  wide: number;
  narrow: number;
};

const VERSIONS: [string, ReadingVersion, Script, Section[], Totals][] = [
  [
    'Roman',
    satyanarayanKatha.en,
    'roman',
    ROMAN,
    { headings: 8, blocks: 51, paragraphs: 56, wide: 0, narrow: 59 },
  ],
  [
    'Devanagari',
    satyanarayanKatha.hi,
    'devanagari',
    DEVANAGARI,
    { headings: 8, blocks: 48, paragraphs: 48, wide: 6, narrow: 50 },
  ],
];

/** The outline the table gives: its elements nested into the columns their `at` names. */
function outlineOfTable(sections: Section[]): ElementShape[] {
  // Flattens the table to pairs of column path and shape in reading order, each heading ahead of
  // its blocks.
  const items: [string, ElementShape][] = sections.flatMap((s) => {
    const heading = (s.color === 'red' ? mainHeading : subHeading)(s.label, {
      size: s.size,
      divider: s.under,
    });
    const blocks = Array.from({ length: s.blocks }, (_, i): [string, ElementShape] => [
      s.blocksAt,
      block(s.steps ? step(s.steps[i]) : para()),
    ]);
    return [[s.headingAt, heading] as [string, ElementShape], ...blocks];
  });
  const root: ElementShape[] = [];
  // the columns open at the moment, outermost first
  let open: { name: string; elements: ElementShape[] }[] = [];
  for (const [at, shape] of items) {
    const path = at ? at.split('/') : [];
    // Counts how many open columns the new path shares from the outside in. Going from "vidhi/1"
    // to "" keeps none, so both close; going from "vidhi" to "vidhi/1" keeps one and opens one. A
    // name used again after its column has closed starts a new column.
    let keep = 0;
    while (keep < open.length && open[keep].name === path[keep]) keep += 1;
    open = open.slice(0, keep);
    for (const name of path.slice(keep)) {
      const inner = { name, elements: [] as ElementShape[] };
      // The column holds the same array as the entry in `open`, so shapes pushed later through
      // `open` appear inside it. It goes into its parent before it becomes the innermost open
      // column itself.
      (open.at(-1)?.elements ?? root).push({ ...column([]), column: inner.elements });
      open.push(inner);
    }
    (open.at(-1)?.elements ?? root).push(shape);
  }
  return root;
}

/** Every element, those inside columns too, in reading order. */
const flat = (elements: ReadingElement[]): ReadingElement[] =>
  elements.flatMap((e) => (e.kind === 'column' ? [e, ...flat(e.elements)] : [e]));

/** The blocks of each section, in table order, as their texts. */
function sectionTexts(version: ReadingVersion): string[][] {
  const sections: string[][] = [];
  for (const e of flat(buildVersion(version))) {
    if (e.kind === 'heading') sections.push([]);
    // Needs a heading before the first block, since there is no list to add to until then. Each
    // run gives one text, so texts match block numbers only while every block has a single run,
    // which the totals test checks.
    if (e.kind === 'block') sections.at(-1)!.push(...e.runs.map((run) => run.text));
  }
  return sections;
}

/**
 * Splits at either separator, so it counts paragraphs without checking which one was used.
 */
const paragraphsOf = (text: string) => text.split(/\n \n|\n\n/u);

describe.each(VERSIONS)('the Satyanarayan katha, %s', (where, version, script, table, totals) => {
  it('has the headings, dividers, blocks and columns of its table', () => {
    expect(readingShapeProblems(version, outlineOfTable(table), where)).toEqual([]);
    const headings = flat(buildVersion(version)).filter((e) => e.kind === 'heading');
    expect(headings.map((h) => h.space)).toEqual(table.map((s) => s.space ?? 5));
  });

  it('has the totals of its table', () => {
    const all = flat(buildVersion(version));
    const texts = sectionTexts(version).flat();
    expect({
      headings: all.filter((e) => e.kind === 'heading').length,
      blocks: all.filter((e) => e.kind === 'block').length,
      paragraphs: texts.flatMap(paragraphsOf).length,
      wide: all.filter((e) => e.divider === 'wide').length,
      narrow: all.filter((e) => e.divider === 'narrow').length,
    }).toEqual(totals);
    expect(
      all.filter((e) => e.kind === 'block').every((e) => e.kind === 'block' && e.runs.length === 1),
    ).toBe(true);
  });

  it('parts its paragraphs only where the table says, by the line it gives', () => {
    sectionTexts(version).forEach((texts, s) => {
      const { several = {}, paragraphs, label } = table[s];
      texts.forEach((text, b) => {
        // `several` counts blocks from 1 and `b` from 0. A block not listed there must be a single
        // paragraph with no separator.
        const [count, separator] = several[b + 1] ?? [1, ''];
        // Finds each pair of line breaks with whatever stands between them, so a wrong separator
        // shows up in the comparison. Three paragraphs give two matches, and splitting at every
        // line break gives 2 * 3 - 1 = 5 pieces; a stray single break would change that number.
        const found = text.match(/\n[^\n]*\n/gu) ?? [];
        expect([label, b + 1, found.length + 1, [...new Set(found)]]).toEqual([
          label,
          b + 1,
          count,
          count > 1 ? [separator] : [],
        ]);
        // no other line breaks
        expect(text.split('\n')).toHaveLength(count === 1 ? 1 : 2 * count - 1);
      });
      expect(texts.flatMap(paragraphsOf)).toHaveLength(paragraphs);
    });
  });

  it('is clean prose in its one script', () => {
    // Paragraphs are checked one block at a time, so that a problem can be traced: "Roman 3.2" is
    // the second block of the third section.
    const problems = sectionTexts(version).flatMap((texts, s) =>
      texts.flatMap((text, b) =>
        proseProblems(paragraphsOf(text), script, `${where} ${s + 1}.${b + 1}`),
      ),
    );
    expect(problems).toEqual([]);
  });
});

describe('the two versions of the Satyanarayan katha', () => {
  it('number the Devanagari method steps and leave the Roman ones unnumbered', () => {
    // The method is the first section in both versions, hence index 0.
    const [hindi, roman] = [satyanarayanKatha.hi, satyanarayanKatha.en].map(
      (v) => sectionTexts(v)[0],
    );
    expect(hindi.map((text) => text.slice(0, 3))).toEqual(['1) ', '2) ', '3) ']);
    expect(roman.filter((text) => /^\d/u.test(text))).toEqual([]);
  });

  it('close every chapter with its closing words in both scripts', () => {
    // Sections 2 to 6 are the five chapters; the slice leaves out the method, the katha heading,
    // which has no blocks to look at, and the closing section. Only the last block of each chapter
    // is tested.
    const ends = [satyanarayanKatha.en, satyanarayanKatha.hi].map((v) =>
      sectionTexts(v)
        .slice(2, 7)
        .map((texts) => texts.at(-1)!.endsWith('jay.') || texts.at(-1)!.endsWith('जय।')),
    );
    expect(ends).toEqual([Array(5).fill(true), Array(5).fill(true)]);
  });
});
