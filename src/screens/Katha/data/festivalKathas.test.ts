/*
 * Checks the Roman and Devanagari texts of two kathas against a table written by hand. Each row
 * states a version's outline, the places of its empty lines and its totals, and one parameterised
 * suite runs the same three tests on every row. The helpers work on what buildVersion returns:
 * runsOf gives each run a place that the empty-line and text tests share, while totalsOf recounts
 * the elements without looking at the outline. A second suite pins two fine details of the texts
 * on their own.
 */
import {
  block,
  mainHeading,
  para,
  readingShapeProblems,
  step,
  subHeading,
  times,
  type ElementShape,
} from '../../../../test/readingShape';
import { proseProblems, type Script } from '../../../../test/textChecks';
import { buildVersion } from '../reading/buildVersion';
import { karwaChothKatha } from './karwaChothKatha';
import { mahashivratriKatha } from './mahashivratriKatha';
import type { ReadingElement, ReadingVersion } from './types';

type Totals = {
  headings: number;
  wide: number;
  narrow: number;
  blocks: number;
  paragraphs: number;
  bold: number;
  /**
   * Counts runs that open with '* ', not items, so a run that holds two items adds one.
   */
  list: number;
  pictures: number;
};

type Expected = {
  outline: (ElementShape | ElementShape[])[];
  /** "section.block.run" (from 1) of every run that holds an empty line */
  emptyLines: string[];
  /**
   * Kept in step with the outline by hand: in the first row 1 + 7 + 1 blocks make 9, and 3
   * headings plus 9 blocks equal 3 wide plus 9 narrow dividers.
   */
  totals: Totals;
};

const framed = { width: 270, height: 380, framed: false };
const list = step('* ');
/** `count` like runs of one block. */
const runs = (count: number, run = para()) => Array.from({ length: count }, () => run);

/** Section 3 of the Maha Shivratri text: a paragraph, the bold line, six list lines. */
const rites = (divider: 'narrow' | 'wide') =>
  block([para(), para({ bold: true }), ...runs(6, list)], { divider });

const TEXTS: [string, ReadingVersion, Script, Expected][] = [
  [
    'Maha Shivratri, Roman',
    mahashivratriKatha.en,
    'roman',
    {
      outline: [
        mainHeading('Samudr Manthan '),
        block(para()),
        mainHeading('Shikari Katha '),
        times(7, block(para())),
        subHeading('Anushthaan '),
        rites('narrow'),
      ],
      emptyLines: ['2.5.1', '3.1.1', '3.1.8'],
      totals: {
        headings: 3,
        wide: 3,
        narrow: 9,
        blocks: 9,
        paragraphs: 9,
        bold: 1,
        list: 6,
        pictures: 0,
      },
    },
  ],
  [
    'Maha Shivratri, Devanagari',
    mahashivratriKatha.hi,
    'devanagari',
    {
      outline: [
        mainHeading('समुद्र मंथन '),
        block(para()),
        mainHeading('शिकारी कथा ', { size: 25 }),
        times(8, block(para())),
        subHeading('अनुष्ठान '),
        rites('wide'),
      ],
      emptyLines: [],
      totals: {
        headings: 3,
        wide: 4,
        narrow: 9,
        blocks: 10,
        paragraphs: 10,
        bold: 1,
        list: 6,
        pictures: 0,
      },
    },
  ],
  [
    'Karva Chauth, Roman',
    karwaChothKatha.en,
    'roman',
    {
      outline: [
        mainHeading('Vidhi '),
        block(para()),
        ...['Pujan ', 'Naivedy ', 'Karva ', 'Sankhya ', 'Pujan   Vidhi '].flatMap((label) => [
          subHeading(label, { size: 25 }),
          block(para()),
        ]),
        mainHeading('Katha', { size: 25 }),
        block(runs(4)),
        times(5, block(para())),
      ],
      emptyLines: [],
      totals: {
        headings: 7,
        wide: 7,
        narrow: 12,
        blocks: 12,
        paragraphs: 15,
        bold: 0,
        list: 0,
        pictures: 0,
      },
    },
  ],
  [
    'Karva Chauth, Devanagari',
    karwaChothKatha.hi,
    'devanagari',
    {
      outline: [
        mainHeading('विधि '),
        block(para()),
        ...['पूजन ', 'नैवेद्य ', 'करवा '].flatMap((label) => [
          subHeading(label, { size: 25 }),
          block(para()),
        ]),
        subHeading('संख्\u200Dया ', { size: 25 }),
        block(runs(2), { picture: framed }),
        subHeading('पूजन विधि ', { size: 25 }),
        block(runs(4, para({ spaced: true }))),
        mainHeading('कथा ', { size: 25 }),
        times(11, block(para())),
      ],
      emptyLines: [],
      totals: {
        headings: 7,
        wide: 7,
        narrow: 17,
        blocks: 17,
        paragraphs: 21,
        bold: 0,
        list: 0,
        pictures: 1,
      },
    },
  ],
];

/** The runs of a version with their places: section (from its heading), block, run. */
function runsOf(version: ReadingVersion) {
  // The counters live outside the callback and rely on flatMap visiting the elements in order.
  // Main and sub headings both open a section, so '3.1.8' is the eighth run of the first block
  // after the third heading; a run before any heading would get section 0.
  let section = 0;
  let blockNo = 0;
  return buildVersion(version).flatMap((element) => {
    if (element.kind === 'heading') {
      section += 1;
      blockNo = 0;
      return [];
    }
    if (element.kind !== 'block') return [];
    blockNo += 1;
    return element.runs.map((run, r) => ({ run, at: `${section}.${blockNo}.${r + 1}` }));
  });
}

/**
 * A run that is both bold and a list line would count under both; any other run falls under
 * exactly one of paragraphs, bold and list. A picture attached to a block adds to pictures while
 * its block still counts as a block.
 */
function totalsOf(elements: ReadingElement[]): Totals {
  const runs = elements.flatMap((e) => (e.kind === 'block' ? e.runs : []));
  const lists = runs.filter((run) => run.text.startsWith('* '));
  return {
    headings: elements.filter((e) => e.kind === 'heading').length,
    wide: elements.filter((e) => e.divider === 'wide').length,
    narrow: elements.filter((e) => e.divider === 'narrow').length,
    blocks: elements.filter((e) => e.kind === 'block').length,
    paragraphs: runs.filter((run) => !run.bold && !run.text.startsWith('* ')).length,
    bold: runs.filter((run) => run.bold).length,
    list: lists.length,
    pictures: elements.filter((e) => e.kind === 'picture' || (e.kind === 'block' && e.picture))
      .length,
  };
}

function textProblems(version: ReadingVersion, script: Script, where: string): string[] {
  // The pattern prefers two breaks over one, so an empty line acts as a single separator: 'a\n\nb'
  // gives two pieces, not three with a blank one between.
  return runsOf(version).flatMap(({ run, at }) =>
    proseProblems(run.text.split(/\n\n?/u), script, `${where} ${at}`),
  );
}

describe.each(TEXTS)('%s', (where, version, script, expected) => {
  it('has the sections, headings, blocks and dividers of its table, and its totals', () => {
    expect(readingShapeProblems(version, expected.outline, where)).toEqual([]);
    expect(totalsOf(buildVersion(version))).toEqual(expected.totals);
  });

  it('holds empty lines exactly where its table puts them', () => {
    const empty = runsOf(version).filter(({ run }) => run.text.includes('\n\n'));
    // Compares places in order, so an empty line that moves to another run fails even if the
    // number of them stays the same.
    expect(empty.map(({ at }) => at)).toEqual(expected.emptyLines);
    // never more than one empty line in a row, nor one at a run's edge
    for (const { run } of empty) expect(run.text).toMatch(/^[^\n]+(\n\n?[^\n]+)+$/u);
  });

  it('is clean text in its one script', () => {
    expect(textProblems(version, script, where)).toEqual([]);
  });
});

describe('the festival katha texts', () => {
  it('the Roman Shivratri list ends on a line of two items, the second after an empty line', () => {
    const last = runsOf(mahashivratriKatha.en).at(-1)!.run.text.split('\n\n');
    expect(last).toHaveLength(2);
    expect(last.every((item) => item.startsWith('* '))).toBe(true);
    // the Devanagari line holds both items too, on two lines with no empty one between
    const hindi = runsOf(mahashivratriKatha.hi).at(-1)!.run.text.split('\n');
    // Three parts or an empty one would fail here, so this checks the number of lines as well as
    // their markers.
    expect(hindi.map((item) => item.slice(0, 2))).toEqual(['* ', '* ']);
  });

  it('spells the Devanagari "sankhya" label with the joiner after its virama', () => {
    // Index 4 is the fifth heading, after one main and three sub headings; a heading added before
    // it shifts the index.
    const label = buildVersion(karwaChothKatha.hi).flatMap((e) =>
      e.kind === 'heading' ? [e.label] : [],
    )[4];
    // Code points are compared because the joiner, 200d, is invisible in a printed string; it
    // stands between the virama 94d and the letter 92f. The final 20 is the label's trailing
    // space.
    expect([...label].map((ch) => ch.codePointAt(0)!.toString(16))).toEqual([
      '938',
      '902',
      '916',
      '94d',
      '200d',
      '92f',
      '93e',
      '20',
    ]);
  });
});
