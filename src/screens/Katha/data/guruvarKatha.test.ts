/*
 * Tests the Thursday katha in both scripts. One suite runs once per language and holds the built
 * version to its outline, its heading spaces and a set of text checks. The other pins single
 * points of content, where the two versions differ or must agree. The wording is read from the
 * runs of the built blocks, not from the raw data.
 */
import {
  block,
  mainHeading,
  para,
  readingShapeProblems,
  step,
  subHeading,
  times,
} from '../../../../test/readingShape';
import { lineProblems, scriptProblems, signProblems } from '../../../../test/textChecks';
import { buildVersion } from '../reading/buildVersion';

import { guruvarKatha } from './guruvarKatha';
import type { ReadingVersion } from './types';

const paragraphs = (count: number) => times(count, block(para()));
const steps = (count: number) => times(count, block(step('* ')));

// The two versions tell the same katha, broken differently: 2 / 15 / 17 blocks against 3 / 7 / 5,
// the queen's and the saadhu's speeches set apart in bold only in Roman script.
const OUTLINES = {
  en: [
    mainHeading('Vidhi'),
    steps(2),
    mainHeading('Katha '),
    paragraphs(2),
    times(4, block(para({ bold: true }))),
    paragraphs(9),
    subHeading('Brhaspatidev ki kahani '),
    paragraphs(17),
  ],
  hi: [
    mainHeading('विधि '),
    steps(3),
    mainHeading('कथा ', { size: 25 }),
    paragraphs(7),
    subHeading('वृहस्पतिदेव की कहानी  '),
    paragraphs(5),
  ],
};
/**
 * One number per heading, in order. The data sets a space only on the first Devanagari heading,
 * 12; the 5s are what buildVersion must give a heading without one.
 */
const HEADING_SPACES = { en: [5, 5, 5], hi: [12, 5, 5] };

const runsOf = (version: ReadingVersion) =>
  buildVersion(version).flatMap((element) => (element.kind === 'block' ? element.runs : []));

describe.each(['en', 'hi'] as const)('the Thursday katha, %s', (lang) => {
  const version = guruvarKatha[lang];
  const texts = runsOf(version).map((run) => run.text);

  it('is laid out as its outline says, headings spaced as given', () => {
    expect(readingShapeProblems(version, OUTLINES[lang], `Guruvar ${lang}`)).toEqual([]);
    const spaces = buildVersion(version).flatMap((e) => (e.kind === 'heading' ? [e.space] : []));
    expect(spaces).toEqual(HEADING_SPACES[lang]);
  });

  it('keeps to one script, with no empty, repeated or broken run', () => {
    const where = `Guruvar ${lang}`;
    // The findings go into one array so that a failure shows them together. A text counts as
    // repeated from its second copy on: at indexes 2 and 7, indexOf returns 2, so only 7 is
    // reported.
    expect([
      ...lineProblems(texts, where),
      ...scriptProblems(texts, lang === 'hi' ? 'devanagari' : 'roman', where),
      ...(lang === 'hi' ? signProblems(texts, where) : []),
      ...texts.filter((text, i) => texts.indexOf(text) !== i).map((text) => `repeated: ${text}`),
      ...texts.filter((text) => text.includes('\n')).map((text) => `line break: ${text}`),
    ]).toEqual([]);
  });
});

describe('the Thursday katha, both versions', () => {
  it('runs the prayer verse on inside the second Devanagari step line only', () => {
    const verse = 'तं नमामि बृहस्पतिम्॥';
    const [, second] = runsOf(guruvarKatha.hi).map((run) => run.text);
    expect(second.startsWith('* देवानां च ऋषीणां च')).toBe(true);
    expect(second).toContain(verse);
    // Together with the check above, a count of one proves that no run but the second holds the
    // verse.
    expect(runsOf(guruvarKatha.hi).filter((run) => run.text.includes(verse))).toHaveLength(1);
    expect(runsOf(guruvarKatha.en).some((run) => run.text.includes('namaami'))).toBe(false);
  });

  it('ends the saadhu section of each version as he begins his story', () => {
    // Needs a sub heading with a block before it. With no sub heading findIndex gives -1,
    // elements[-2] is undefined and reading its kind throws; a neighbour that is not a block gives
    // '' and fails the patterns below.
    const lastBefore = (version: ReadingVersion) => {
      const elements = buildVersion(version);
      const sub = elements.findIndex((e) => e.kind === 'heading' && e.level === 'sub');
      const previous = elements[sub - 1];
      return previous.kind === 'block' ? previous.runs[0].text : '';
    };
    expect(lastBefore(guruvarKatha.en)).toMatch(/kahaanee aarambh kee\.$/);
    expect(lastBefore(guruvarKatha.hi)).toMatch(/कहानी आरंभ की।$/);
  });
});
