import { zodiacSigns } from './data/zodiacSigns';
import { findZodiacSign } from './findZodiacSign';

describe('findZodiacSign', () => {
  it.each([
    ['20-1-1990', 'capricorn'],
    ['21-1-1990', 'aquarius'],
    ['19-2-2001', 'aquarius'],
    ['20-2-2001', 'pisces'],
    ['20-3-1985', 'pisces'],
    ['21-3-1985', 'aries'],
    ['21-8-1970', 'leo'],
    ['22-8-1970', 'virgo'],
    ['23-9-1999', 'virgo'],
    ['24-9-1999', 'libra'],
    ['22-12-2010', 'sagittarius'],
    ['23-12-2010', 'capricorn'],
    ['31-12-1950', 'capricorn'],
    ['29-2-2000', 'pisces'],
    ['5-1-1990', 'capricorn'],
    ['5-1-2024', 'capricorn'],
  ])('%s gives %s', (date, sign) => expect(findZodiacSign(date)).toBe(sign));

  it.each(['05-01-1990', '5/1/1990', '5-13-1990', '', 'x'])(
    'finds no sign for %j, without failing',
    (date) => expect(findZodiacSign(date)).toBe(''),
  );
});

describe('the zodiac sign table', () => {
  it('has twelve signs that cover each day of a leap year exactly once', () => {
    expect(zodiacSigns).toHaveLength(12);
    const counts = new Map<string, number>();
    for (
      let day = new Date(2024, 0, 1);
      day.getFullYear() === 2024;
      day.setDate(day.getDate() + 1)
    ) {
      const md = [day.getMonth() + 1, day.getDate()];
      const inRow = zodiacSigns.filter(({ start, end }) => {
        const [sm, sd] = start.split(' ').map(Number);
        const [em, ed] = end.split(' ').map(Number);
        const after = md[0] > sm || (md[0] === sm && md[1] >= sd);
        const before = md[0] < em || (md[0] === em && md[1] <= ed);
        return sm <= em ? after && before : after || before;
      });
      expect(inRow).toHaveLength(1);
      // the lookup agrees with the ranges
      expect(findZodiacSign(`${md[1]}-${md[0]}-2024`)).toBe(inRow[0].name);
      counts.set(inRow[0].name, (counts.get(inRow[0].name) ?? 0) + 1);
    }
    expect(counts.size).toBe(12);
  });
});
