import { chalisaVerse, chalisaVersion, type VerseRow } from './chalisaVerse';
import type { ChalisaSection, ChalisaStanza } from './data/types';

const stanza = (n: number, divider?: ChalisaStanza['divider']): ChalisaStanza => ({
  lines: Array.from({ length: n }, (_, i) => `line ${i + 1}`),
  ...(divider ? { divider } : {}),
});

// A doha of two stanzas (the second set to narrow), a chaupai of two, a closing doha of one.
const sections = (last?: ChalisaStanza['divider']): ChalisaSection[] => [
  { label: '।। Doha ।। ', kind: 'doha', stanzas: [stanza(2), stanza(2, 'narrow')] },
  { label: '।। Chaupai ।।', kind: 'chaupai', stanzas: [stanza(4), stanza(4)] },
  { label: '।। Sortha ।। ', kind: 'sortha', stanzas: [stanza(2, last)] },
];

const record = (last?: ChalisaStanza['divider']) => ({
  roman: sections(last),
  devanagari: [{ label: '।।दोहा।। ', kind: 'chalisa' as const, stanzas: [stanza(1)] }],
  bottomMarginRoman: 140,
  bottomMarginDevanagari: 100,
});

/** The rows as short words: "H label", "S<lines> red|black", "wide/5". */
const shape = (rows: VerseRow[]) =>
  rows.map((row) =>
    row.type === 'heading'
      ? `H ${row.text}`
      : row.type === 'stanza'
        ? `S${row.lines.length} ${row.red ? 'red' : 'black'}`
        : `${row.kind}/${row.marginBottom}`,
  );

describe('the chalisa verse grammar', () => {
  it('draws headings with a wide divider and each stanza with its divider', () => {
    expect(shape(chalisaVerse(record(), 'roman', 14))).toEqual([
      'H ।। Doha ।। ',
      'wide/5',
      'S2 red',
      'wide/5', // red, not last
      'S2 red',
      'narrow/5', // set on the stanza
      'H ।। Chaupai ।।',
      'wide/5', // after a heading whatever the kind
      'S4 black',
      'narrow/5',
      'S4 black',
      'narrow/5',
      'H ।। Sortha ।। ',
      'wide/5',
      'S2 red',
      'narrow/140', // the last stanza: narrow, with the bottom margin
    ]);
  });

  it.each<[string, ChalisaStanza['divider'], string[]]>([
    ['a last stanza set to none ends with itself', 'none', ['S2 red']],
    ['a last stanza set to wide keeps the margin', 'wide', ['S2 red', 'wide/140']],
  ])('%s', (_what, last, tail) => {
    const rows = shape(chalisaVerse(record(last), 'roman', 14));
    expect(rows.slice(rows.lastIndexOf('wide/5') + 1)).toEqual(tail);
  });

  it('ends the other version with its own margin, black kinds included', () => {
    expect(shape(chalisaVerse(record(), 'devanagari', 14))).toEqual([
      'H ।।दोहा।। ',
      'wide/5',
      'S1 black',
      'narrow/100',
    ]);
  });

  it.each<[number | undefined, number, number | undefined]>([
    [12, 18, 12],
    [14, 20, 14],
    [16, 22, 16],
    [undefined, 20, undefined],
  ])('at fontSize %s: headings %s, lines %s', (fontSize, heading, line) => {
    const rows = chalisaVerse(record(), 'roman', fontSize);
    expect(new Set(rows.flatMap((r) => (r.type === 'heading' ? [r.fontSize] : [])))).toEqual(
      new Set([heading]),
    );
    expect(new Set(rows.flatMap((r) => (r.type === 'stanza' ? [r.fontSize] : [])))).toEqual(
      new Set([line]),
    );
  });

  it.each([
    ['en', 'roman'],
    ['hi', 'devanagari'],
    ['', 'devanagari'],
    ['xx', 'devanagari'],
    [undefined, 'devanagari'],
  ])('lang %p reads the %s version', (lang, version) => {
    expect(chalisaVersion(lang)).toBe(version);
  });
});
