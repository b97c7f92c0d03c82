/*
 * Holds a second, hand-written table of what the nine day records should contain and compares the
 * real records with it. Layout values, titles and labels are compared directly. The texts go
 * through countProblems and textProblems, which return messages instead of asserting, so one run
 * lists every difference in a day. The last test feeds countProblems a faulty record to show that
 * it does report. A wanted change to a record's layout or counts must be made in the table as
 * well.
 */
import {
  lineProblems,
  markProblems,
  scriptProblems,
  signProblems,
  type Script,
} from '../../../../test/textChecks';
import { navratriPictures } from '../pictures';
import { mantra, paragraph, sections, stanza, stuti, withoutDivider } from './blocks';
import { NavratriDays, hasTexts, navratriDays } from './navratriDays';
import type { NavratriDay, NavratriVersion } from './types';

// The nine records as their table gives them. `aarti` is the verse lines of each stanza where
// the table counts them, else the number of stanzas; `katha` the number of paragraphs.
type VersionTable = {
  /**
   * In the order mantra, stuti, aarti, katha. They are compared letter for letter, including the
   * spaces inside and at the end.
   */
  labels: readonly [string, string, string, string];
  /**
   * A list such as [3, 3, 3, 4, 4] demands five stanzas and checks the length of each; a plain 7
   * checks only that there are seven.
   */
  aarti: number | readonly number[];
  /**
   * Counts every block of the section, so day 9's 10 includes its bold line.
   */
  katha: number;
  /** the katha block that is one bold line */
  boldKatha?: number;
  /** the last katha block has no divider after it */
  lastWithoutDivider?: boolean;
  /**
   * Together with the space below the last divider, this is compared in the layout test and not by
   * countProblems.
   */
  endRows: number;
  lastDividerSpaceBelow: number;
};

/**
 * Taken from the record's own type, so a required field added to NavratriDay must be filled in for
 * each day here before the table type-checks.
 */
type DayTable = Omit<NavratriDay, 'picture' | 'hiVersion' | 'enVersion'> & {
  hi: VersionTable;
  en: VersionTable;
};

/**
 * The labels are typed out again rather than imported from the blocks module, so a changed shared
 * label there shows up as a difference here.
 */
const hi = (aarti: string) => ['।। मंत्र ।। ', '।। स्तुति ।। ', aarti, '।। कथा ।। '] as const;
const en = (aarti: string) => ['।। Mantra ।। ', '।। Stuti ।। ', aarti, '।। katha ।। '] as const;
/**
 * Spread before a day's own values, because later keys win: day 1 then sets radius 35 and "cover",
 * day 7 its offset and bottom space, day 8 its white page. Placed after them, it would undo those
 * settings.
 */
const usual = {
  pageBackground: 'colorPrimary',
  contentHeightOffset: 140,
  bottomSpace: 40,
  patternCornerRadius: 25,
  pictureFit: 'contain',
} as const;
/**
 * The usual ending. The Hindi versions of days 1, 2 and 7 write their own, with no rows at the
 * end.
 */
const ends = { endRows: 3, lastDividerSpaceBelow: 5 };
/**
 * Both languages share one header title, so a day gives it once.
 */
const titles = (header: string) => ({ headerTitleHi: header, headerTitleEn: header });

/**
 * The order counts: the records are compared with it day by day, and the last test takes the third
 * entry as day 3.
 */
const table: DayTable[] = [
  {
    day: 1,
    route: 'NavratriOne',
    bandTitle: 'माँ शैलपुत्री',
    ...titles('दिन 1 प्रतिपदा'),
    ...usual,
    patternCornerRadius: 35,
    pictureFit: 'cover',
    hi: {
      labels: hi('।। मां शैलपुत्री की आरती ।। '),
      aarti: [4, 4, 4, 4, 4],
      katha: 7,
      endRows: 0,
      lastDividerSpaceBelow: 100,
    },
    en: {
      labels: en('।।  Maa Shailaputree Ki Aarti ।। '),
      aarti: [4, 4, 4, 4, 4],
      katha: 7,
      ...ends,
    },
  },
  {
    day: 2,
    route: 'NavratriTwo',
    bandTitle: 'मां ब्रह्मचारिणी',
    ...titles('दिन 2 द्वितीया'),
    ...usual,
    hi: {
      labels: hi('।। ब्रह्माचारिणी देवी की आरती ।।'),
      aarti: [3, 3, 3, 3, 4, 4],
      katha: 5,
      endRows: 0,
      lastDividerSpaceBelow: 100,
    },
    en: {
      labels: en('।।   Brahmaachaarinee devi ki Aarti ।। '),
      aarti: [3, 3, 3, 3, 4, 4],
      katha: 5,
      ...ends,
    },
  },
  {
    day: 3,
    route: 'NavratriThree',
    bandTitle: 'मां चंद्रघंटा',
    ...titles('दिन 3 तृतीया'),
    ...usual,
    hi: {
      labels: hi('।।चंद्रघंटा माता की आरती : ।। '),
      aarti: [3, 3, 3, 4, 4],
      katha: 2,
      lastWithoutDivider: true,
      ...ends,
    },
    en: {
      labels: en('।।   Chandraghanta Mata ki Aarti ।। '),
      aarti: [3, 3, 3, 3, 4, 4],
      katha: 2,
      ...ends,
    },
  },
  {
    day: 4,
    route: 'NavratriFour',
    bandTitle: 'माँ कूष्माण्डा',
    ...titles('दिन 4 चतुर्थी'),
    ...usual,
    hi: {
      labels: hi('।। कूष्मांडा माता की आरती : ।। '),
      aarti: [3, 3, 3, 3, 3, 4, 4],
      katha: 5,
      lastWithoutDivider: true,
      ...ends,
    },
    en: {
      labels: en('।।   kooshmaanda Mata Ki Aarti ।। '),
      aarti: [3, 3, 3, 3, 4, 4],
      katha: 5,
      ...ends,
    },
  },
  {
    day: 5,
    route: 'NavratriFive',
    bandTitle: 'माँ स्कंदमाता',
    ...titles('दिन 5 पंचमी'),
    ...usual,
    hi: {
      labels: hi('।। स्कंदमाता माता की आरती : ।। '),
      aarti: [2, 3, 3, 3, 3, 3, 3],
      katha: 4,
      ...ends,
    },
    en: { labels: en('।।   Skandamaata Mata Ki Aarti ।। '), aarti: 7, katha: 5, ...ends },
  },
  {
    day: 6,
    route: 'NavratriSix',
    bandTitle: 'माँ कात्यायनी',
    ...titles('दिन 6 षष्ठी'),
    ...usual,
    hi: {
      labels: hi('।। कात्यायनी देवी की आरती  ।। '),
      aarti: [3, 3, 3, 3, 4, 4],
      katha: 1,
      ...ends,
    },
    en: {
      labels: en('।।   Kaatyaayanee Devi Ki Aarti ।। '),
      aarti: [3, 3, 3, 3, 4, 4],
      katha: 1,
      ...ends,
    },
  },
  {
    day: 7,
    route: 'NavratriSeven',
    bandTitle: 'माँ कालरात्रि',
    ...titles('दिन 7 सप्तमी'),
    ...usual,
    contentHeightOffset: 180,
    bottomSpace: 100,
    hi: {
      labels: hi('।। कालरात्रि देवी की आरती  ।। '),
      aarti: 6,
      katha: 2,
      endRows: 0,
      lastDividerSpaceBelow: 5,
    },
    en: { labels: en('।। Kaalaraatri Devi Ki Aarti ।। '), aarti: 6, katha: 2, ...ends },
  },
  {
    day: 8,
    route: 'NavratriEight',
    bandTitle: 'माँ महागौरी',
    ...titles('दिन 8 अष्टमी'),
    ...usual,
    pageBackground: 'colorWhite',
    hi: { labels: hi('।। महागौरी माता की आरती :  ।। '), aarti: [4, 4, 4, 4, 4], katha: 2, ...ends },
    en: { labels: en('।। Mahaagauree Mata Ki Aarti ।। '), aarti: 6, katha: 3, ...ends },
  },
  {
    day: 9,
    route: 'NavratriNine',
    bandTitle: 'माँ सिद्धिदात्री',
    ...titles('दिन 9 नवमी'),
    ...usual,
    hi: {
      labels: hi('।। सिद्धिदात्री माता की आरती : ।। '),
      aarti: 5,
      katha: 10,
      boldKatha: 2,
      ...ends,
    },
    en: {
      labels: en('।। Siddhidaatree Mata Ki Aarti ।। '),
      aarti: 6,
      katha: 10,
      boldKatha: 2,
      ...ends,
    },
  },
];

/** The days whose texts must be in the app; the others may still stand empty. */
const WRITTEN = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9]);

// ---------------------------------------------------------------- the check

const VERSE_END = /[।॥.]$/u;
// the list of names after day 9's bold line: "1." to "18." in order
const NUMBERED = Array.from({ length: 18 }, (_, i) => `${i + 1}.`);

/**
 * Checks one version of one day against its table entry and returns a message for each mismatch,
 * with where in front. An empty list means the version agrees.
 */
function countProblems(version: NavratriVersion, want: VersionTable, where: string): string[] {
  const problems: string[] = [];
  // Relies on the four sections standing in their fixed order. Inside this function mantra and
  // stuti are lists of blocks and hide the imported builders of the same names.
  const [mantra, stuti, aarti, katha] = version.sections.map((s) => s.blocks);
  // Takes the condition that should hold and records the text only when it does not.
  const say = (ok: boolean, what: string) => {
    if (!ok) problems.push(`${where}: ${what}`);
  };

  say(mantra.length === 1 && mantra[0].lines.length === 1, 'the mantra is one block of one line');
  // The optional steps matter for an empty section: the comparison is then false and gets
  // reported, where a plain index would throw and hide the remaining findings.
  say(mantra[0]?.lines[0]?.colour === 'colorRed', 'the mantra line is red');
  say(stuti.length === 1 && stuti[0].lines.length === 2, 'the stuti is one block of two lines');

  // Brings both forms of the table value together: [2, 3, 3] gives a list and a count of 3, while
  // 6 gives no list and a count of 6.
  const stanzas = typeof want.aarti === 'number' ? null : want.aarti;
  const stanzaCount = stanzas ? stanzas.length : (want.aarti as number);
  say(
    aarti.length === stanzaCount,
    `the aarti has ${aarti.length} stanzas, expected ${stanzaCount}`,
  );
  aarti.forEach((b, i) => {
    const verses = b.lines[0]?.verses;
    say(b.lines.length === 1 && !!verses, `aarti stanza ${i + 1} is one line held as its verses`);
    // Leaves only this stanza, since the checks below need its verses; the missing verses were
    // reported just above.
    if (!verses) return;
    // The text that is drawn and the verses that are checked are stored side by side, so this
    // catches an edit made to just one of them.
    say(
      b.lines[0].text === verses.join(' '),
      `aarti stanza ${i + 1}: its line is its verses joined`,
    );
    // Skipped for days where the table gives only a number of stanzas. A stanza beyond the end of
    // the list has no expected length and is reported here as well as in the count.
    if (stanzas)
      say(
        verses.length === stanzas[i],
        `aarti stanza ${i + 1} has ${verses.length} verse lines, expected ${stanzas[i]}`,
      );
    // The pattern is tied to the end of the string, so a space after the danda or full stop also
    // counts as a problem.
    verses.forEach((v, k) =>
      say(VERSE_END.test(v), `aarti stanza ${i + 1} verse ${k + 1} ends in a danda or full stop`),
    );
    problems.push(...markProblems(verses, `${where} aarti stanza ${i + 1}`));
  });

  say(katha.length === want.katha, `the katha has ${katha.length} blocks, expected ${want.katha}`);
  katha.forEach((b, i) => say(b.lines.length === 1, `katha block ${i + 1} is one line`));
  if (want.boldKatha !== undefined) {
    // boldKatha counts from 0: day 9's value of 2 is the third block, and the list of names is
    // expected in the fourth.
    const names = katha[want.boldKatha + 1]?.lines[0]?.text ?? '';
    let from = 0;
    // Each search starts where the last number was found, so the numbers must appear in rising
    // order. In "1. क 2. ख" the hits are at 0 and 5, then "3." gives -1 and every() stops with
    // false.
    const inOrder = NUMBERED.every((n) => (from = names.indexOf(n, from)) >= 0);
    say(inOrder, 'the paragraph after the bold line numbers its names "1." to "18."');
  }

  // colours, weights and dividers, block by block
  const all = version.sections.flatMap((s, si) => s.blocks.map((b, bi) => ({ b, si, bi })));
  // Here n runs through the blocks of all sections, while si and bi give the place within them.
  // The divider rule needs n to recognise the very last block.
  all.forEach(({ b, si, bi }, n) => {
    const at = `section ${si + 1} block ${bi + 1}`;
    // Only the katha can hold a bold block. Without boldKatha the comparison is never true, so
    // each line is expected in normal weight.
    const bold = si === 3 && bi === want.boldKatha;
    b.lines.forEach((line) => {
      say(line.bold === bold, `${at}: bold ${line.bold}, expected ${bold}`);
      // The first section is left out because its line has to be red, which was checked above.
      if (si > 0) say(line.colour === 'colorBlack', `${at}: black`);
    });
    // Day 3 in Devanagari has 1 + 1 + 5 + 2 = 9 blocks, so only n = 8 is expected without a
    // divider; all other blocks must have one.
    const divider = !(n === all.length - 1 && want.lastWithoutDivider);
    say(b.dividerAfter === divider, `${at}: divider after ${b.dividerAfter}, expected ${divider}`);
  });
  return problems;
}

function textProblems(version: NavratriVersion, script: Script, where: string): string[] {
  // Collects each line's full text and, for stanzas, its separate verses too, so a problem in a
  // verse can be listed twice.
  const lines = version.sections.flatMap((s) =>
    s.blocks.flatMap((b) => b.lines.flatMap((l) => [l.text, ...(l.verses ?? [])])),
  );
  // The sign check runs for Devanagari alone; the other two run for both scripts.
  return [
    ...lineProblems(lines, where),
    ...scriptProblems(lines, script, where),
    ...(script === 'devanagari' ? signProblems(lines, where) : []),
  ];
}

describe('the Navratri day records', () => {
  it('are the nine days in order, one per route', () => {
    expect(navratriDays.map((d) => [d.day, d.route])).toEqual(table.map((d) => [d.day, d.route]));
    // The list above proves the order; this proves that the lookup object holds no extra day.
    expect(Object.keys(NavratriDays)).toHaveLength(9);
  });

  it.each(table)('day $day: layout values, titles, picture and labels', (want) => {
    const record = NavratriDays[want.route];
    // What remains after removing both versions, and the picture on the record's side, is compared
    // as a whole, so a field found on one side only fails too.
    const { hi: wantHi, en: wantEn, ...values } = want;
    const { hiVersion, enVersion, picture, ...got } = record;
    expect(got).toEqual(values);
    // Compared by identity, so the record must use the very entry that the pictures module holds
    // for that day.
    expect(picture).toBe(navratriPictures[want.day]);
    for (const [version, table] of [
      [hiVersion, wantHi],
      [enVersion, wantEn],
    ] as const) {
      expect(version.sections.map((s) => s.label)).toEqual(table.labels);
      expect([version.endRows, version.lastDividerSpaceBelow]).toEqual([
        table.endRows,
        table.lastDividerSpaceBelow,
      ]);
    }
  });

  it.each(table)('day $day: the counts of the table, once its texts are in', (want) => {
    const record = NavratriDays[want.route];
    // Asked before the counts, so a day listed as written cannot pass by standing empty.
    if (WRITTEN.has(want.day)) expect(hasTexts(record)).toBe(true);
    const versions = [
      [record.hiVersion, want.hi, 'devanagari'],
      [record.enVersion, want.en, 'roman'],
    ] as const;
    // Both versions are checked before the one expectation below, so a failure lists the
    // Devanagari and the Roman findings together.
    const problems = versions.flatMap(([version, table, script]) => {
      const where = `day ${want.day} ${script}`;
      // a day still to be written stands wholly empty, never half filled
      if (version.sections.every((s) => s.blocks.length === 0) && !WRITTEN.has(want.day)) return [];
      // Reached unless a version is both empty and absent from WRITTEN. A day that is only partly
      // filled is therefore held to the full counts.
      return [...countProblems(version, table, where), ...textProblems(version, script, where)];
    });
    expect(problems).toEqual([]);
  });

  it('reports every count that differs from the table', () => {
    // day 3's Devanagari form with a verse line short, a paragraph too many and the last divider kept
    const want = table[2].hi;
    // Follows day 3's table entry of stanzas with 3, 3, 3, 4 and 4 verses and two paragraphs,
    // except that the second stanza has 2 verses and the katha has 3 blocks.
    const version: NavratriVersion = {
      sections: sections(want.labels, [
        [mantra('ॐ देवी चन्द्रघण्टायै नमः ॥')],
        [stuti('पहली पंक्ति ।', 'दूसरी पंक्ति ॥')],
        [
          stanza('क ।', 'ख ।', 'ग ॥'),
          stanza('क ।', 'ख ॥'),
          stanza('क ।', 'ख ।', 'ग ॥'),
          stanza('क ।', 'ख ।', 'ग ।', 'घ ॥'),
          stanza('क ।', 'ख ।', 'ग ।', 'घ ॥'),
        ],
        [paragraph('एक।'), paragraph('दो।'), withoutDivider(paragraph('तीन।'))],
      ]),
      endRows: 3,
      lastDividerSpaceBelow: 5,
    };
    // No divider message is expected, because the last of the three katha blocks does lack its
    // divider. The whole list is compared, so an extra message would fail as well.
    expect(countProblems(version, want, 'fixture')).toEqual([
      'fixture: aarti stanza 2 has 2 verse lines, expected 3',
      'fixture: the katha has 3 blocks, expected 2',
    ]);
    // Cuts the katha to its two wanted blocks, which settles the count, and gives both a divider,
    // which breaks the rule for the last block instead.
    const kept = {
      ...version,
      sections: version.sections.map((s, i) =>
        i === 3
          ? { ...s, blocks: s.blocks.slice(0, 2).map((b) => ({ ...b, dividerAfter: true })) }
          : s,
      ),
    };
    // The block named is the second of the fourth section, now the last one in the version. The
    // stanza message stays because the aarti was not changed.
    expect(countProblems(kept, want, 'fixture')).toEqual([
      'fixture: aarti stanza 2 has 2 verse lines, expected 3',
      'fixture: section 4 block 2: divider after true, expected false',
    ]);
  });
});
