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

import { budhvarKatha } from './budhvarKatha';
import { mangalvarKatha } from './mangalvarKatha';
import { somvarKatha } from './somvarKatha';
import type { ReadingDocument, ReadingElement, ReadingVersion } from './types';

const steps = (markers: string[]) => block(markers.map((marker) => step(marker)));
const numbered = (count: number) => steps(Array.from({ length: count }, (_, i) => `${i + 1}) `));
const paragraphs = (count: number) => times(count, block(para()));

type Outline = (ElementShape | ElementShape[])[];
type Text = {
  name: string;
  document: ReadingDocument;
  hi: Outline;
  en: Outline;
  /** the space above and below each heading, in order */
  spaces: { hi: number[]; en: number[] };
};

const texts: Text[] = [
  {
    name: 'Somvar',
    document: somvarKatha,
    en: [mainHeading('Vidhi '), numbered(5), mainHeading('Katha'), paragraphs(5)],
    hi: [
      mainHeading('विधि ', { size: 22 }),
      numbered(5),
      mainHeading('कथा ', { size: 25 }),
      block([para(), para({ continued: true, unjustified: true })]),
      paragraphs(4),
      block([para(), para({ continued: true })]),
      paragraphs(3),
      block(para({ bold: true })),
    ],
    spaces: { hi: [12, 5], en: [5, 5] },
  },
  {
    name: 'Mangalvar',
    document: mangalvarKatha,
    en: [
      mainHeading('Vidhi '),
      steps(['* ', '* ', '* ', '* ']),
      mainHeading('Katha'),
      paragraphs(8),
    ],
    hi: [mainHeading('विधि '), numbered(4), mainHeading('कथा ', { size: 25 }), paragraphs(10)],
    spaces: { hi: [12, 5], en: [5, 5] },
  },
  {
    name: 'Budhvar',
    document: budhvarKatha,
    en: [mainHeading('Vidhi '), paragraphs(2), mainHeading('Katha'), paragraphs(10)],
    hi: [mainHeading('विधि '), paragraphs(4), mainHeading('कथा ', { size: 25 }), paragraphs(12)],
    spaces: { hi: [12, 5], en: [5, 5] },
  },
];

const runsOf = (elements: ReadingElement[]) =>
  elements.flatMap((element) => (element.kind === 'block' ? element.runs : []));
const textsOf = (version: ReadingVersion) => runsOf(buildVersion(version)).map((run) => run.text);

const versions = texts.flatMap((text) =>
  (['hi', 'en'] as const).map((lang) => ({ ...text, lang, where: `${text.name} ${lang}` })),
);

describe('the Monday to Wednesday katha texts', () => {
  it.each(versions)('$where is laid out as its outline says', ({ document, lang, where, ...t }) => {
    expect(readingShapeProblems(document[lang], t[lang], where)).toEqual([]);
    const headings = buildVersion(document[lang]).flatMap((e) =>
      e.kind === 'heading' ? [e.space] : [],
    );
    expect(headings).toEqual(t.spaces[lang]);
  });

  it.each(versions)('$where: one script, no empty or repeated run, no line break', (v) => {
    const runs = textsOf(v.document[v.lang]);
    const script = v.lang === 'hi' ? 'devanagari' : 'roman';
    expect([
      ...lineProblems(runs, v.where),
      ...scriptProblems(runs, script, v.where),
      ...(v.lang === 'hi' ? signProblems(runs, v.where) : []),
      ...runs.filter((run, i) => runs.indexOf(run) !== i).map((run) => `repeated: ${run}`),
      ...runs.filter((run) => run.includes('\n')).map((run) => `line break: ${run}`),
    ]).toEqual([]);
  });

  it('carries the prayer verse to Budh only in the Devanagari rules, inside their second block', () => {
    const verse = 'सौम्यं सौम्यगुणोपेतं तं बुधं प्रणमाम्यहम्॥';
    const [, second] = textsOf(budhvarKatha.hi);
    expect(second.endsWith(verse)).toBe(true);
    expect(textsOf(budhvarKatha.hi).filter((run) => run.includes('बुधम्'))).toHaveLength(1);
  });
});
