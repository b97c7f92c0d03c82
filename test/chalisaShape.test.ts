import type { ChalisaSection, ChalisaText } from '@/screens/Chalisa/data/types';

import {
  outlineOf,
  recordProblems,
  shapeProblems,
  stanzas,
  tableProblems,
  type ChalisaOutline,
  type SectionShape,
} from './chalisaShape';

const want: SectionShape[] = [
  { label: '।। Doha ।। ', kind: 'doha', stanzas: stanzas(2) },
  { label: '।। Chaupai ।। ', kind: 'chaupai', stanzas: stanzas([2, 2], 1) },
];

const soundVersion: ChalisaSection[] = [
  { label: '।। Doha ।। ', kind: 'doha', stanzas: [{ lines: ['a ।', 'b ॥'] }] },
  {
    label: '।। Chaupai ।। ',
    kind: 'chaupai',
    stanzas: [{ lines: ['c ।', 'd ॥1॥'] }, { lines: ['e ।', 'f ॥2॥'] }, { lines: ['g ॥'] }],
  },
];

describe('the chalisa shape check', () => {
  it('expands runs and keeps a set divider in the outline', () => {
    expect(stanzas(4, [2, 3], { lines: 2, divider: 'narrow' })).toEqual([
      { lines: 4 },
      { lines: 3 },
      { lines: 3 },
      { lines: 2, divider: 'narrow' },
    ]);
    const withDivider: ChalisaSection[] = [
      { ...soundVersion[0], stanzas: [{ lines: ['a', 'b'], divider: 'none' }] },
    ];
    expect(outlineOf(withDivider)[0].stanzas).toEqual([{ lines: 2, divider: 'none' }]);
  });

  it('finds nothing in a version that keeps its outline', () => {
    expect(shapeProblems(soundVersion, want, 'X')).toEqual([]);
  });

  it('reports every difference at once', () => {
    const faulty: ChalisaSection[] = [
      // a lost blank, the double danda for "।।", a swapped kind, a set divider
      {
        label: '॥ Doha ॥',
        kind: 'chaupai',
        stanzas: [{ lines: ['a ।', 'b ॥'], divider: 'wide' }],
      },
      // a stanza one line short, and a missing stanza
      { ...soundVersion[1], stanzas: [{ lines: ['c ।', 'd ॥1॥'] }, { lines: ['e ।'] }] },
      // a section too many
      soundVersion[0],
    ];
    expect(shapeProblems(faulty, want, 'X')).toEqual([
      'X: 3 sections, expected 2',
      'X section 1: label "॥ Doha ॥", expected "।। Doha ।। "',
      'X section 1: kind chaupai, expected doha',
      'X section 1 stanza 1: divider wide, expected unset',
      'X section 2: 2 stanzas, expected 3',
      'X section 2 stanza 2: 1 lines, expected 2',
    ]);
  });

  it('reports a missing section', () => {
    expect(shapeProblems(soundVersion.slice(0, 1), want, 'X')).toEqual([
      'X: 1 sections, expected 2',
    ]);
  });
});

describe('the chalisa record check', () => {
  const pictures = { 1: { uri: 'chalisa_1.png' }, 2: { uri: 'chalisa_2.png' } };
  const outline: ChalisaOutline = {
    route: 'XChalisa',
    titleRoman: 'Shree X Chalisa',
    titleDevanagari: 'श्री  एक्स चालीसा',
    shareTitle: 'मां एक्स चालीसा',
    picture: 1,
    cornerRadius: 25,
    patternHeightPercent: 30,
    pictureHeightPercent: 22,
    bottomMarginRoman: 140,
    bottomMarginDevanagari: 100,
    postsVisit: true,
    roman: want,
    devanagari: want,
  };
  const { picture: _n, roman: _r, devanagari: _d, ...fields } = outline;
  const sound: ChalisaText = {
    ...fields,
    picture: pictures[1],
    roman: soundVersion,
    devanagari: soundVersion,
  };

  it('finds nothing in a record that keeps its outline', () => {
    expect(recordProblems(sound, outline, pictures)).toEqual([]);
    expect(tableProblems([sound])).toEqual([]);
  });

  it('reports titles, frame values, a swapped picture and the verse at once', () => {
    const faulty = {
      ...sound,
      titleDevanagari: 'श्री एक्स चालीसा', // one blank lost
      textWidthPercent: 90,
      postsVisit: false,
      picture: pictures[2],
      devanagari: soundVersion.slice(0, 1),
    };
    expect(recordProblems(faulty, outline, pictures)).toEqual([
      'XChalisa: titleDevanagari "श्री एक्स चालीसा", expected "श्री  एक्स चालीसा"',
      'XChalisa: textWidthPercent 90, expected undefined',
      'XChalisa: postsVisit false, expected true',
      'XChalisa: picture is not chalisa_1.png',
      'XChalisa devanagari: 1 sections, expected 2',
    ]);
    expect(recordProblems(undefined, outline, pictures)).toEqual(['XChalisa: not in the table']);
  });

  it('holds a table to unique routes and no empty section, stanza or line', () => {
    const hollow = {
      ...sound,
      route: 'YChalisa',
      roman: [
        { ...soundVersion[0], stanzas: [] },
        { ...soundVersion[1], stanzas: [{ lines: [' '] }] },
      ],
      devanagari: [],
    };
    expect(tableProblems([sound, hollow, sound])).toEqual([
      'YChalisa roman section 1: no stanza',
      'YChalisa roman section 2 stanza 1 line 1: empty',
      'YChalisa devanagari: no section',
      'XChalisa: route twice in the table',
    ]);
  });
});
