import {
  findLuckyDayAndDate,
  getLuckyColorCalc,
  getNumerologyAspectEn,
  getNumerologyAspectHi,
} from './data/numerologyTables';
import {
  addNumber,
  colourNumber,
  lifePathNumber,
  nameNumber,
  numerologyReading,
} from './numerology';

describe('the numbers', () => {
  it.each([
    ['14-8-1990', 5],
    ['3-3-2003', 11],
    ['1-9-1999', 11],
    ['29-9-1995', 44],
    ['05-08-1990', 5],
    ['5-8-1990', 5],
    ['', 0],
  ])('the life path of %j is %i', (dob, sum) => expect(lifePathNumber(dob)).toBe(sum));

  it.each([
    ['Ram', 7],
    ['RAM', 7],
    ['Krishna', 1],
    ['राम', 0],
    ['  r-a-m 42 ', 7],
  ])('the name number of %j is %i', (name, n) => expect(nameNumber(name)).toBe(n));

  it('keeps master totals only in mode "dob", in every pass, never the starting number', () => {
    expect([addNumber(38, 'dob'), addNumber(38, 'name')]).toEqual([11, 2]);
    expect([addNumber(11, 'dob'), addNumber(29, 'dob'), addNumber(0, 'dob')]).toEqual([2, 11, 0]);
    expect(addNumber(Number.NaN, 'name')).toBe(0);
  });

  it.each([
    [14, 8, 1990, 5],
    [3, 3, 2003, 11],
    [8, 1, 1990, 1],
    [29, 6, 1966, 3],
    [29, 9, 1995, 8],
  ])('the colour number of %i-%i-%i is %i', (d, m, y, n) => expect(colourNumber(d, m, y)).toBe(n));
});

const values = (reading: ReturnType<typeof numerologyReading>) =>
  reading?.cards.map((c) => [c.key, c.title.English, c.title.Hindi]);

describe('the reading', () => {
  it('14-8-1990 with Ram: every card and the stored data', () => {
    const reading = numerologyReading(5, 7, '14-8-1990');
    expect(reading?.luckyData).toEqual({ luckyDay: 'बुधवार', luckyColor: 'भूरा', luckyNumber: 5 });
    expect(reading?.cards.map((c) => [c.name, c.color])).toEqual([
      ['सकारात्मक पहलु (Positive Aspects)', '#125280'],
      ['नकारात्मक पहलु (Negative Aspects)', '#f94989'],
      ['भाग्यशाली रंग (Lucky Colors)', '#125280'],
      ['नकारात्मक रंग (Negative Color)', '#ff0000'],
      ['भाग्यशाली दिन (Lucky Days)', '#f94989'],
      ['अभिव्यक्ति संख्या (Expression Number)', 'black'],
    ]);
    expect(values(reading)).toEqual([
      ['1', 'Entertaining, Freedom loving, Imaginative', 'मनोरंजक, स्वतंत्रता प्रेमी, कल्पनाशील'],
      ['2', 'Unreliable, Covetous, Impulsive', 'अविश्वसनीय, लोलुप, आवेगशील'],
      ['6', 'Grey', 'भूरा'],
      ['7', 'Dark Green, Black', 'गहरा हरा, काला'],
      ['8', 'Wednesday', 'बुधवार'],
      ['9', '7', undefined],
    ]);
  });

  it.each([
    ['3-3-2003', 11, 'गुरुवार', 'हल्का बैंगनी, हल्का नीला, हल्का गुलाबी'],
    ['8-1-1990', 1, 'शनिवार', 'नारंगी, पीला, सोना'],
    ['29-6-1966', 8, 'सोमवार', 'पीला, नारंगी, गुलाबी'],
    ['29-9-1995', 44, 'सोमवार', 'पीला, गहरा हरा, गहरा नीला'],
    ['9-1-1990', 1, 'मंगलवार', 'हरा, पीला, चांदी'],
    ['18-1-1990', 1, 'मंगलवार', 'हरा, पीला, चांदी'],
    ['27-1-1990', 1, 'मंगलवार', 'हरा, पीला, चांदी'],
  ])('%s: a full reading, stored for the home screen', (dob, sum, day, colours) => {
    const reading = numerologyReading(sum, 0, dob);
    expect(reading?.luckyData).toEqual({ luckyDay: day, luckyColor: colours, luckyNumber: sum });
    // no name number: five cards, each with both languages filled
    expect(reading?.cards.map((c) => c.key)).toEqual(['1', '2', '6', '7', '8']);
    for (const c of reading!.cards) expect(c.title.English && c.title.Hindi).toBeTruthy();
  });

  it('44 reads as 8, and a missing row leaves out only its own cards', () => {
    expect(values(numerologyReading(44, 0, '29-9-1995'))?.[0]).toEqual([
      '1',
      'Organizer, Efficient, Realistic',
      'आयोजक, कुशल, यथार्थवादी',
    ]);
    expect(numerologyReading(0, 3, '14-8-1990')?.cards.map((c) => c.key)).toEqual([
      '6',
      '7',
      '8',
      '9',
    ]);
  });

  it.each(['', '14-8', '14/8/1990', '1-2-3-4'])('%j: nothing to store or show', (dob) =>
    expect(numerologyReading(5, 7, dob)).toBeNull(),
  );
});

describe('the tables', () => {
  it('hold the rows and word counts they were given', () => {
    const aspectKeys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '11', '22', '33'];
    for (const table of [getNumerologyAspectEn, getNumerologyAspectHi]) {
      expect(Object.keys(table)).toEqual(aspectKeys);
      for (const row of Object.values(table)) {
        expect([row.Positive.length, row.Negative.length]).toEqual([3, 3]);
      }
    }
    expect(Object.keys(getLuckyColorCalc)).toEqual(aspectKeys);
    const counts = Object.values(getLuckyColorCalc).map((r) => [r.lucky.length, r.unlucky.length]);
    expect(counts).toEqual([
      [3, 2],
      [3, 2],
      [3, 3],
      [1, 1],
      [1, 2],
      [2, 2],
      [3, 2],
      [3, 2],
      [1, 1],
      [3, 2],
      [3, 2],
      [3, 2],
    ]);
    for (const r of Object.values(getLuckyColorCalc)) {
      expect([r.luckyHi.length, r.unluckyHi.length]).toEqual([r.lucky.length, r.unlucky.length]);
    }
    expect(Object.keys(findLuckyDayAndDate)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });
});
