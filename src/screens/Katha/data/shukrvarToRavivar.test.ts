/*
 * Checks the Friday, Saturday and Sunday kathas in both scripts against hand-written outlines and
 * text rules. A table pairs each document with its expected shapes and is expanded into one case
 * per language, which feeds the two parameterised tests. The layout test compares the source data
 * with the outline, then reads heading spacing from the built version; the text tests look at the
 * built runs. Adding or splitting a paragraph in a katha therefore means changing its count in the
 * table too.
 */
import {
  block,
  mainHeading,
  para,
  readingShapeProblems,
  step,
  times,
  type ElementShape,
} from '../../../../test/readingShape';
import { lineProblems, scriptProblems, signProblems } from '../../../../test/textChecks';
import { buildVersion } from '../reading/buildVersion';

import { ravivarKatha } from './ravivarKatha';
import { shanivarKatha } from './shanivarKatha';
import { shukrvarKatha } from './shukrvarKatha';
import type { ReadingDocument, ReadingVersion } from './types';

/**
 * One block holding all the steps as separate runs, unlike paragraphs, which gives each paragraph
 * its own block.
 */
const steps = (count: number) => block(Array.from({ length: count }, () => step('* ')));
const paragraphs = (count: number) => times(count, block(para()));

/**
 * An entry may itself be a list, so the result of paragraphs(11) can sit beside single headings
 * without being spread.
 */
type Outline = (ElementShape | ElementShape[])[];

// Every run a black paragraph at the text size: the tables differ only in their step and block
// counts and in the one Devanagari Sunday block that stacks a short line over its first paragraph.
const outline = (lang: 'hi' | 'en', stepCount: number, katha: Outline): Outline =>
  lang === 'hi'
    ? [mainHeading('विधि '), steps(stepCount), mainHeading('कथा ', { size: 25 }), ...katha]
    : [mainHeading('Vidhi '), steps(stepCount), mainHeading('Katha'), ...katha];

const texts: { name: string; document: ReadingDocument; hi: Outline; en: Outline }[] = [
  {
    name: 'Shukravar',
    document: shukrvarKatha,
    hi: outline('hi', 7, [paragraphs(11)]),
    en: outline('en', 7, [paragraphs(7)]),
  },
  {
    name: 'Shanivar',
    document: shanivarKatha,
    hi: outline('hi', 7, [paragraphs(10)]),
    en: outline('en', 7, [paragraphs(12)]),
  },
  {
    name: 'Ravivar',
    document: ravivarKatha,
    hi: outline('hi', 6, [block([para(), para()]), paragraphs(9)]),
    en: outline('en', 6, [paragraphs(10)]),
  },
];

const versions = texts.flatMap((text) =>
  (['hi', 'en'] as const).map((lang) => ({ ...text, lang, where: `${text.name} ${lang}` })),
);
/**
 * Headings are dropped and block boundaries lost, so an index into the result counts runs, not
 * blocks.
 */
const runsOf = (version: ReadingVersion) =>
  buildVersion(version).flatMap((element) => (element.kind === 'block' ? element.runs : []));

describe('the Friday to Sunday katha texts', () => {
  it.each(versions)('$where is laid out as its outline says', ({ document, lang, where, ...t }) => {
    expect(readingShapeProblems(document[lang], t[lang], where)).toEqual([]);
    const spaces = buildVersion(document[lang]).flatMap((e) =>
      e.kind === 'heading' ? [e.space] : [],
    );
    // The first Devanagari heading sets 12; headings that set no space come out of buildVersion as
    // 5.
    expect(spaces).toEqual(lang === 'hi' ? [12, 5] : [5, 5]);
  });

  // A repeated text is reported from its second occurrence on, since indexOf finds the first.
  it.each(versions)('$where: one script, no empty or repeated run, no line break', (v) => {
    const texts = runsOf(v.document[v.lang]).map((run) => run.text);
    const script = v.lang === 'hi' ? 'devanagari' : 'roman';
    expect([
      ...lineProblems(texts, v.where),
      ...scriptProblems(texts, script, v.where),
      ...(v.lang === 'hi' ? signProblems(texts, v.where) : []),
      ...texts.filter((text, i) => texts.indexOf(text) !== i).map((text) => `repeated: ${text}`),
      ...texts.filter((text) => text.includes('\n')).map((text) => `line break: ${text}`),
    ]).toEqual([]);
  });

  it("tells the Friday husband's dream only in the Devanagari katha, in its seventh block", () => {
    // Skips the seven vidhi steps; each Friday katha block has one run, so index 6 is the seventh
    // block.
    const kathaBlocks = (version: ReadingVersion) => runsOf(version).slice(7);
    expect(kathaBlocks(shukrvarKatha.hi)[6].text).toContain('स्वप्न');
    expect(kathaBlocks(shukrvarKatha.hi).filter((run) => run.text.includes('स्वप्न'))).toHaveLength(
      1,
    );
    expect(kathaBlocks(shukrvarKatha.en).some((run) => run.text.includes('svapn'))).toBe(false);
  });
});
