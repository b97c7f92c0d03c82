import {
  lineProblems,
  markProblems,
  scriptProblems,
  signProblems,
  type Script,
} from '../../../../test/textChecks';

import { MahaMrityunjayaLines } from './mahaMrityunjaya';
import { findMantra, MantraTexts } from './mantraTexts';
import type { MantraRecord } from './types';

type Part = 'suggest' | 'gayatri' | 'beej';
const OPTIONAL: Part[] = ['suggest', 'gayatri', 'beej'];

// id, the two titles, the optional parts that are not empty, the lines of `desc` per script.
const ROWS: [string, string, string, Part[], number, number][] = [
  ['God_Ganesh', '॥ गणेश मंत्र ॥', '॥ Ganesha Mantra ॥', ['suggest', 'gayatri', 'beej'], 2, 2],
  ['Gayatri_Mantra', '॥ गायत्री मंत्र ॥', '॥ Gaytri Mantra ॥', ['suggest'], 4, 2],
  ['God_Shiv', '॥ शिव मंत्र ॥', '॥ Shiva Mantra ॥', ['gayatri', 'beej'], 1, 1],
  ['Goddess_Lakshmi', '॥ लक्ष्मी मंत्र ॥', '॥ Laxmi Mantra ॥', ['gayatri', 'beej'], 1, 2],
  ['Goddess_Saraswati', '॥ सरस्वती मंत्र ॥', '॥ Saraswati Mantra ॥', ['gayatri', 'beej'], 4, 4],
  ['Hanuman', '॥ हनुमान मंत्र ॥', '॥ Hanuman Mantra ॥', ['gayatri', 'beej'], 1, 1],
  ['God_Vishnu', '॥ विष्णु मंत्र ॥', '॥ Vishnu Mantra ॥', ['gayatri'], 1, 1],
  ['Goddess_Durga', '॥ दुर्गा मंत्र ॥', '॥ Durga Mantra ॥', ['gayatri', 'beej'], 2, 2],
  ['Surya_Dev', '॥ सूर्य मंत्र ॥', '॥ Surya Mantra ॥', ['suggest', 'gayatri'], 1, 1],
  ['Chandra_Dev', '॥ चन्द्र मंत्र ॥', '॥ Chandra Mantra ॥', ['suggest', 'gayatri'], 1, 1],
  ['Guru_Bhrihaspati', '॥ गुरु मंत्र ॥', '॥ Guru Grah Mantra ॥', ['suggest', 'gayatri'], 1, 1],
  ['Rahu', '॥ राहु मंत्र ॥', '॥ Raahu Mantra ॥', ['suggest', 'gayatri'], 1, 1],
  ['Budh_Dev', '॥ बुध मंत्र ॥', '॥ Budha Mantra ॥', ['suggest', 'gayatri'], 1, 1],
  ['Shukra_Dev', '॥ शुक्र मंत्र ॥', '॥ Shukra Mantra ॥', ['suggest', 'gayatri'], 1, 1],
  ['Ketu', '॥ केतु मंत्र ॥', '॥ Ketu Mantra ॥', ['suggest', 'gayatri'], 1, 1],
  ['Shani_Dev', '॥ शनि मंत्र ॥', '॥ Shani Mantra ॥', ['suggest', 'gayatri'], 1, 1],
  ['Mangal', '॥ मंगल मंत्र ॥', '॥ Mangal Mantra ॥', ['suggest', 'gayatri'], 1, 1],
  ['Navgrah-Mantra', '॥ नवग्रह मंत्र ॥', '॥ Navgrah Mantra ॥', [], 4, 4],
  ['Navratri_First', '॥ शैलपुत्री मंत्र ॥', '॥ Shailaputree Mantra ॥', ['suggest'], 1, 1],
  ['Navratri_Second', '॥ ब्रह्मचारिणी मंत्र ॥', '॥ Brahmacharinyai Mantra ॥', ['suggest'], 1, 1],
  ['Navratri_Third', '॥ चन्द्रघंटा मंत्र ॥', '॥ Chandraghanta Mantra ॥', ['suggest'], 1, 1],
  ['Navratri_Fourth', '॥ कूष्मांडा मंत्र ॥', '॥ Kushmanda Mantra ॥', ['suggest'], 1, 1],
  ['Navratri_Fifth', '॥ स्कंदमाता मंत्र ॥', '॥ Skandamaata Mantra ॥', ['suggest'], 1, 1],
  ['Navratri_sixth', '॥ कात्यायनी मंत्र ॥', '॥ Katyayani Mantra ॥', ['suggest'], 1, 1],
  ['Navratri_Seventh', '॥ कालरात्रि मंत्र ॥', '॥ Kalaratri Mantra ॥', ['suggest'], 1, 1],
  ['Navratri_Eighth', '॥ महागौरी मंत्र ॥', '॥ Mahagauri Mantra ॥', ['suggest'], 1, 1],
  ['Navratri_Ninth', '॥ सिद्धिदात्री मंत्र ॥', '॥ Siddhidatri Mantra ॥', ['suggest'], 1, 1],
  ['Bhojan_Mantra', '॥ भोजन मंत्र ॥', '॥ Bhojan Mantra ॥', ['suggest'], 5, 5],
  ['Snaan_Mantra', '॥ स्नान मंत्र ॥', '॥ Snaan Mantra ॥', ['suggest'], 2, 2],
  ['Praatha_Smaran_Mantra', '॥ प्रातः स्मरण मंत्र ॥', '॥ Praatah Smaran Mantra ॥', ['suggest'], 2, 2],
  ['Shayan_Mantra', '॥ शयन मंत्र ॥', '॥ Shayan Mantra ॥', ['suggest'], 2, 2],
];

const TABLES: [Script, MantraRecord[]][] = [
  ['devanagari', MantraTexts.devanagari.data],
  ['roman', MantraTexts.roman.data],
];

// Everything a text may hold besides its own letters; Western digits only, in the advice.
const CHARACTERS: Record<Script, RegExp> = {
  devanagari: /^[\u0900-\u0965\u0970-\u097F\u200C\u200D0-9 ,\n]*$/u,
  roman: /^[A-Za-z0-9 ,.।॥\n]*$/u,
};

/** Verse lines end in a mark; a quarter verse may run on unmarked into the line that ends its half. */
function verseEndProblems(lines: readonly string[], where: string, last: RegExp): string[] {
  const problems: string[] = [];
  lines.forEach((line, i) => {
    const marked = /[।॥]$/u.test(line.trimEnd());
    if (i === lines.length - 1) {
      if (!last.test(line.trimEnd()))
        problems.push(`${where}: ends ${JSON.stringify(line.slice(-3))}`);
    } else if (!marked && !/[।॥]$/u.test(lines[i + 1].trimEnd())) {
      problems.push(`${where} line ${i + 1}: two unmarked lines in a row`);
    }
  });
  return problems;
}

function recordProblems(record: MantraRecord, script: Script): string[] {
  const where = `${script} ${record.id}`;
  const problems: string[] = [];
  const { id: _id, ...texts } = record;
  for (const [field, value] of Object.entries(texts)) {
    if (value !== value.trim()) problems.push(`${where} ${field}: a blank at the start or end`);
    if (!CHARACTERS[script].test(value)) problems.push(`${where} ${field}: an odd character`);
    // A precomposed nukta letter (U+095C for ड़) looks alike but never matches the usual form.
    if (value !== value.normalize('NFC')) problems.push(`${where} ${field}: not in NFC form`);
    if (field !== 'suggest' && /[0-9]/u.test(value)) problems.push(`${where} ${field}: a digit`);
  }
  const verses = { desc: record.desc, beej: record.beej, gayatri: record.gayatri };
  for (const [field, value] of Object.entries(verses)) {
    if (value === '') continue;
    const lines = value.split('\n');
    const at = `${where} ${field}`;
    problems.push(
      ...lineProblems(lines, at, { allowEdgeBlanks: true }),
      ...scriptProblems(lines, script, at),
      ...markProblems(lines, at),
      ...verseEndProblems(lines, at, field === 'gayatri' ? /[।॥]$/u : /॥$/u),
      ...(script === 'devanagari' ? signProblems(lines, at) : []),
    );
  }
  if (record.beej.includes('\n')) problems.push(`${where} beej: more than one line`);
  if (record.gayatri.split('\n').length > 2) problems.push(`${where} gayatri: more than two lines`);
  const { suggest } = record;
  if (suggest !== '') {
    const end = script === 'devanagari' ? /।$/u : /[.।]$/u;
    if (suggest.includes('\n')) problems.push(`${where} suggest: a line feed`);
    if (!end.test(suggest)) problems.push(`${where} suggest: the last sentence has no end mark`);
    if (script === 'devanagari' && suggest.includes('.')) problems.push(`${where} suggest: a "."`);
    if (/ [।.,]| {2}|[।.,](?! |$)/u.test(suggest))
      problems.push(`${where} suggest: blanks by a mark`);
    problems.push(...scriptProblems([suggest], script, `${where} suggest`));
    if (script === 'devanagari') problems.push(...signProblems([suggest], `${where} suggest`));
  }
  return problems;
}

describe.each(TABLES)('the %s mantra table', (script, data) => {
  const version = script === 'devanagari' ? 0 : 1;

  it('holds the 31 ids in the list order, each record with its six text fields', () => {
    expect(data.map((r) => r.id)).toEqual(ROWS.map(([id]) => id));
    for (const record of data) {
      expect(Object.keys(record).sort()).toEqual([
        'beej',
        'desc',
        'gayatri',
        'id',
        'suggest',
        'title',
      ]);
      for (const value of Object.values(record)) expect(typeof value).toBe('string');
    }
  });

  it.each(ROWS)('%s has its title, its parts and its mantra lines', (id, ...row) => {
    const record = data.find((r) => r.id === id)!;
    const [titleDev, titleRoman, parts, linesDev, linesRoman] = row;
    expect({
      title: record.title,
      parts: OPTIONAL.filter((part) => record[part] !== ''),
      lines: record.desc.split('\n').length,
    }).toEqual({
      title: version === 0 ? titleDev : titleRoman,
      parts,
      lines: version === 0 ? linesDev : linesRoman,
    });
  });

  it('keeps the marks, blanks and characters of every part in form', () => {
    expect(data.flatMap((record) => recordProblems(record, script))).toEqual([]);
  });
});

describe('the Maha Mrityunjaya lines', () => {
  it.each(['devanagari', 'roman'] as const)(
    'are two %s half-verses ending "।" then "॥"',
    (script) => {
      const lines = MahaMrityunjayaLines[script];
      expect(lines.map((line) => line.slice(-2))).toEqual([' ।', ' ॥']);
      expect([
        ...lineProblems(lines, script),
        ...scriptProblems(lines, script, script),
        ...markProblems(lines, script),
        ...(script === 'devanagari' ? signProblems(lines, script) : []),
        ...lines.filter((line) => !CHARACTERS[script].test(line) || /[0-9]/u.test(line)),
      ]).toEqual([]);
    },
  );
});

describe('the Roman spelling', () => {
  // Two spellings of one word differ mostly in doubled vowels, w for v or x for ksh.
  const key = (word: string) =>
    word
      .toLowerCase()
      .replace(/w/gu, 'v')
      .replace(/x/gu, 'ksh')
      .replace(/aa/gu, 'a')
      .replace(/ee/gu, 'i')
      .replace(/oo/gu, 'u');

  it('writes each word one way across the records, their titles and the Maha Mrityunjaya lines', () => {
    const texts = [
      ...MantraTexts.roman.data.flatMap((r) => [r.title, r.desc, r.suggest, r.beej, r.gayatri]),
      ...MahaMrityunjayaLines.roman,
    ];
    const spellings = new Map<string, Set<string>>();
    for (const word of texts.join(' ').match(/[A-Za-z]+/gu) ?? []) {
      const k = key(word);
      spellings.set(k, (spellings.get(k) ?? new Set()).add(word.toLowerCase()));
    }
    const clashes = [...spellings.values()].filter((s) => s.size > 1).map((s) => [...s].join('/'));
    // Different words that only look alike: क्रम and क्रां, मन and माँ.
    expect(clashes.sort()).toEqual(['kram/kraam', 'man/maan']);
  });
});

describe('findMantra', () => {
  it.each([
    ['Mangal', 'hi', '॥ मंगल मंत्र ॥'],
    ['Mangal', 'en', '॥ Mangal Mantra ॥'],
    ['Shani_Dev', '', '॥ शनि मंत्र ॥'],
    ['Shani_Dev', undefined, '॥ शनि मंत्र ॥'],
    ['Shani_Dev', 'EN', '॥ शनि मंत्र ॥'],
    ['Navratri_sixth', 'en', '॥ Katyayani Mantra ॥'],
    ['Navratri_Sixth', 'hi', undefined],
    ['god_ganesh', 'en', undefined],
    ['', 'hi', undefined],
    [undefined, 'en', undefined],
  ])('finds %p in lang %p as %p', (id, lang, title) => {
    expect(findMantra(id, lang)?.title).toBe(title);
  });
});
