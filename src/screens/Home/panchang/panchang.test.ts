import {
  computePanchang,
  localDateOf,
  nextLocalMidnight,
  tithiLabel,
  type PanchangPlace,
} from './panchang';

const NEW_DELHI: PanchangPlace = { latitude: 28.6139, longitude: 77.209, timeZone: 'Asia/Kolkata' };

/** "YYYY-MM-DD HH:mm" in Indian Standard Time. */
const ist = (text: string) => new Date(`${text.replace(' ', 'T')}:00+05:30`);

type Reference = {
  date: string;
  weekday?: string;
  /** The card's "तिथि:" text. */
  tithi: string;
  tithiEnds?: string;
  nakshatra?: string;
  nakshatraEnds?: string;
  yoga?: string;
  yogaEnds?: string;
  karana?: string;
  karanaEnds?: string;
  rashi?: string;
  sunrise?: string;
};

// Published panchang values for New Delhi. Tithi, nakshatra, yoga and karana end at the same
// instant everywhere, so lists given in IST for another Indian city count for their end times.
const references: Reference[] = [
  // Purnima ending 73 min after sunrise. Source: marriagehoroscope.com, "Purnima Tithi 2024",
  // New Delhi: Jun 21 07:32 AM – Jun 22 06:37 AM, observed Saturday June 22.
  { date: '2024-06-22', weekday: 'शनिवार', tithi: 'शुक्ल पूर्णिमा', tithiEnds: '2024-06-22 06:37' },
  // Source: India TV daily panchang (Acharya Indu Prakash), 23 June 2024: Ashadha Krishna
  // Dwitiya till 3:27 AM next day, Brahma yoga till 2:26 PM, Purvashadha till 5:04 PM.
  {
    date: '2024-06-23',
    weekday: 'रविवार',
    tithi: 'कृष्ण द्वितीया',
    tithiEnds: '2024-06-24 03:27',
    nakshatra: 'पूर्वाषाढ़ा',
    nakshatraEnds: '2024-06-23 17:04',
    yoga: 'ब्रह्म',
    yogaEnds: '2024-06-23 14:26',
  },
  // Diwali Amavasya. Source: published Diwali 2024 dates (e.g. Sakshi Post, Pratidin Time):
  // Amavasya from Oct 31 3:52 PM to Nov 1 6:16 PM.
  { date: '2024-11-01', weekday: 'शुक्रवार', tithi: 'कृष्ण अमावस्या', tithiEnds: '2024-11-01 18:16' },
  // Source: India TV daily panchang, 31 December 2024: Paush Shukla Pratipada till 3:22 AM
  // next day, Dhruva yoga till 6:59 PM, Purvashadha till 12:04 AM.
  {
    date: '2024-12-31',
    weekday: 'मंगलवार',
    tithi: 'शुक्ल प्रतिपदा',
    tithiEnds: '2025-01-01 03:22',
    nakshatra: 'पूर्वाषाढ़ा',
    nakshatraEnds: '2025-01-01 00:04',
    yoga: 'ध्रुव',
    yogaEnds: '2024-12-31 18:59',
  },
  // The fixed karana of the first half-month. Source: livetimes.news, Aaj Ka Panchang
  // 28 April 2025 (New Delhi): Shukla Pratipada till 9:10 PM, Bharani till 9:37 PM, Ayushman
  // till 8:03 PM, Kimstughna till 11:05 AM, Moon in Mesha, sunrise 5:43 AM.
  {
    date: '2025-04-28',
    weekday: 'सोमवार',
    sunrise: '2025-04-28 05:43',
    tithi: 'शुक्ल प्रतिपदा',
    tithiEnds: '2025-04-28 21:10',
    nakshatra: 'भरणी',
    nakshatraEnds: '2025-04-28 21:37',
    yoga: 'आयुष्मान',
    yogaEnds: '2025-04-28 20:03',
    karana: 'किंस्तुघ्न',
    karanaEnds: '2025-04-28 11:05',
    rashi: 'मेष',
  },
  // Source: drikpanchang.com daily panjika for New Delhi, November 22, 2025: sunrise 06:49 AM,
  // Dwitiya till 05:11 PM, Jyeshtha till 04:47 PM, Sukarma till 11:30 AM, Kaulava till
  // 05:11 PM, Vrishchika Rashi.
  {
    date: '2025-11-22',
    weekday: 'शनिवार',
    sunrise: '2025-11-22 06:49',
    tithi: 'शुक्ल द्वितीया',
    tithiEnds: '2025-11-22 17:11',
    nakshatra: 'ज्येष्ठा',
    nakshatraEnds: '2025-11-22 16:47',
    yoga: 'सुकर्मा',
    yogaEnds: '2025-11-22 11:30',
    karana: 'कौलव',
    karanaEnds: '2025-11-22 17:11',
    rashi: 'वृश्चिक',
  },
  // A yoga ending 16 min after sunrise. Source: Hindustan (New Delhi), 30 November 2025:
  // Margashirsha Shukla Dashami till 9:30 PM, Vajra yoga till 7:12 AM, Taitila karana, Moon
  // in Meena all day.
  {
    date: '2025-11-30',
    weekday: 'रविवार',
    tithi: 'शुक्ल दशमी',
    tithiEnds: '2025-11-30 21:30',
    yoga: 'वज्र',
    yogaEnds: '2025-11-30 07:12',
    karana: 'तैतिल',
    rashi: 'मीन',
  },
  // Ekadashi. Source: 10upon10.com Dainik Panchang New Delhi, 15 December 2025: Krishna
  // Ekadashi till 21:18:59, Chitra till 11:08:45, Shobhana till 12:30:06, Bava till 8:03:49.
  {
    date: '2025-12-15',
    weekday: 'सोमवार',
    tithi: 'कृष्ण एकादशी',
    tithiEnds: '2025-12-15 21:19',
    nakshatra: 'चित्रा',
    nakshatraEnds: '2025-12-15 11:09',
    yoga: 'शोभन',
    yogaEnds: '2025-12-15 12:30',
    karana: 'बव',
    karanaEnds: '2025-12-15 08:04',
  },
  // Source: Phalguna Amavasya 2026 per Drik Panchang (Hindustan Times, Financial Express):
  // from 5:34 PM Feb 16 to 5:30 PM Feb 17, observed Tuesday Feb 17.
  { date: '2026-02-17', weekday: 'मंगलवार', tithi: 'कृष्ण अमावस्या', tithiEnds: '2026-02-17 17:30' },
  // Source for the next three: marriagehoroscope.com, "Purnima Tithi 2026", New Delhi.
  // Apr 1 07:06 AM – Apr 2 07:41 AM: Purnima 91 min past sunrise on Thursday April 2.
  { date: '2026-04-02', weekday: 'गुरुवार', tithi: 'शुक्ल पूर्णिमा', tithiEnds: '2026-04-02 07:41' },
  // Dec 23 10:47 AM – Dec 24 06:57 AM, "Tithi Lost": Purnima holds no sunrise, so Chaturdashi
  // is current on the 23rd and Krishna Pratipada on the 24th.
  { date: '2026-12-23', tithi: 'शुक्ल चतुर्दशी', tithiEnds: '2026-12-23 10:47' },
  { date: '2026-12-24', tithi: 'कृष्ण प्रतिपदा' },
  // Source for the next two: appliedjyotish.com, "Ekadashi Tithi 2027" list (IST).
  // Shukla Ekadashi Jan 18 10:27 AM – Jan 19 07:49 AM: ends 35 min after sunrise.
  { date: '2027-01-19', weekday: 'मंगलवार', tithi: 'शुक्ल एकादशी', tithiEnds: '2027-01-19 07:49' },
  // Krishna Ekadashi Mar 3 04:44 AM – Mar 4 07:24 AM: ends 41 min after sunrise.
  { date: '2027-03-04', weekday: 'गुरुवार', tithi: 'कृष्ण एकादशी', tithiEnds: '2027-03-04 07:24' },
];

// Published lists round to the minute, and often truncate; a few minutes covers both.
const TOLERANCE_MS = 3 * 60 * 1000;

describe('computePanchang against published panchangs for New Delhi', () => {
  test.each(references)('$date', (ref) => {
    const p = computePanchang(ist(`${ref.date} 12:00`), NEW_DELHI);
    const actual: Record<string, unknown> = {
      date: p.date,
      tithi: tithiLabel(p.tithi),
      nakshatra: p.nakshatra.name,
      yoga: p.yoga.name,
      karana: p.karana.name,
      rashi: p.rashi.name,
      weekday: p.weekday,
    };
    const expected: Record<string, unknown> = { date: ref.date };
    for (const key of ['tithi', 'nakshatra', 'yoga', 'karana', 'rashi', 'weekday'] as const) {
      expected[key] = ref[key] ?? actual[key];
    }
    expect(actual).toEqual(expected);

    const times: [string, Date, string | undefined][] = [
      ['sunrise', p.sunrise, ref.sunrise],
      ['tithi', p.tithi.endsAt, ref.tithiEnds],
      ['nakshatra', p.nakshatra.endsAt, ref.nakshatraEnds],
      ['yoga', p.yoga.endsAt, ref.yogaEnds],
      ['karana', p.karana.endsAt, ref.karanaEnds],
    ];
    const offBeyondTolerance = times
      .filter(([, at, published]) => published && Math.abs(+at - +ist(published)) > TOLERANCE_MS)
      .map(([what, at, published]) => `${what}: ${at.toISOString()} vs ${published} IST`);
    expect(offBeyondTolerance).toEqual([]);
  });

  test('the whole local day, before sunrise included, takes the angas of its sunrise', () => {
    const noon = computePanchang(ist('2027-01-19 12:00'), NEW_DELHI);
    for (const moment of ['2027-01-19 00:00', '2027-01-19 06:00', '2027-01-19 23:59']) {
      expect(computePanchang(ist(moment), NEW_DELHI)).toEqual(noon);
    }
  });
});

test('weekday names are spelled as the lucky-day check compares them', () => {
  // 2025-03-09 is a Sunday.
  const week = ['09', '10', '11', '12', '13', '14', '15'].map(
    (day) => computePanchang(ist(`2025-03-${day} 12:00`), NEW_DELHI).weekday,
  );
  expect(week).toEqual(['रविवार', 'सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार']);
});

describe('the place’s calendar', () => {
  test.each([
    // IST is UTC+05:30: 18:30 UTC is already the next day.
    ['Asia/Kolkata', '2025-03-14T18:29:59Z', '2025-03-14', '2025-03-14T18:30:00.000Z'],
    ['Asia/Kolkata', '2025-03-14T18:30:00Z', '2025-03-15', '2025-03-15T18:30:00.000Z'],
    // The night before a daylight-saving change: midnight is still at the old offset.
    ['America/New_York', '2025-03-09T02:00:00Z', '2025-03-08', '2025-03-09T05:00:00.000Z'],
    ['America/New_York', '2025-03-09T12:00:00Z', '2025-03-09', '2025-03-10T04:00:00.000Z'],
  ])('%s at %s', (timeZone, instant, date, nextMidnight) => {
    expect(localDateOf(new Date(instant), timeZone)).toBe(date);
    expect(nextLocalMidnight(new Date(instant), timeZone).toISOString()).toBe(nextMidnight);
  });

  test('the day is the place’s date, not the UTC date', () => {
    // 22:00 on March 8 in New York is March 9 in UTC.
    const newYork = { latitude: 40.71, longitude: -74.01, timeZone: 'America/New_York' };
    const p = computePanchang(new Date('2025-03-09T03:00:00Z'), newYork);
    expect(p.date).toBe('2025-03-08');
    expect(p.weekday).toBe('शनिवार');
    expect(localDateOf(p.sunrise, newYork.timeZone)).toBe('2025-03-08');
  });
});
