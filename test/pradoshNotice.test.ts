import { Body, MakeTime, Observer, SearchRiseSet } from 'astronomy-engine';

import { computePanchang, siderealLongitudes } from '@/screens/Home/panchang/panchang';
import { buildSettings } from '@/Utils/buildSettings';

import { scriptProblems, signProblems } from './textChecks';

import {
  PRADOSH_NOTICE,
  PRADOSH_NOTICE_DATE,
  PRADOSH_NOTICE_SENTENCES,
} from '@/screens/Calendar/data/pradoshNotice';

describe('the Pradosh notice', () => {
  it('is eight clean Devanagari sentences of about 540 characters, each closed by a danda', () => {
    expect(PRADOSH_NOTICE_SENTENCES).toHaveLength(8);
    expect(PRADOSH_NOTICE.length).toBeGreaterThan(500);
    expect(PRADOSH_NOTICE.length).toBeLessThan(580);
    expect(PRADOSH_NOTICE).toBe(PRADOSH_NOTICE.normalize('NFC'));
    for (const sentence of PRADOSH_NOTICE_SENTENCES) {
      expect(sentence).toMatch(/^[^।]+।$/u);
    }
    expect([
      ...scriptProblems(PRADOSH_NOTICE_SENTENCES, 'devanagari', 'notice'),
      ...signProblems(PRADOSH_NOTICE_SENTENCES, 'notice'),
    ]).toEqual([]);
  });

  it('names a December Sunday on which the panchang gives trayodashi at sunset', () => {
    const place = buildSettings.panchangPlace;
    const [year, month, day] = PRADOSH_NOTICE_DATE.split('-').map(Number);
    // noon in India: the place's date is the notice's
    const panchang = computePanchang(new Date(Date.UTC(year, month - 1, day, 6, 30)), place);
    expect(panchang.date).toBe(PRADOSH_NOTICE_DATE);
    expect(month).toBe(12);
    expect(panchang.weekday).toBe('रविवार');

    const observer = new Observer(place.latitude, place.longitude, 0);
    const sunset = SearchRiseSet(Body.Sun, observer, -1, MakeTime(panchang.sunrise), 1)!;
    const { sun, moon } = siderealLongitudes(sunset);
    const tithi = Math.floor(((((moon - sun) % 360) + 360) % 360) / 12) + 1;
    // the thirteenth of either fortnight
    expect([13, 28]).toContain(tithi);
    const fortnight = tithi === 13 ? 'शुक्ल' : 'कृष्ण';
    expect(PRADOSH_NOTICE_SENTENCES[0]).toBe(
      `रविवार, ${day} दिसंबर ${year} को ${fortnight} पक्ष की त्रयोदशी तिथि पर प्रदोष व्रत है।`,
    );
  });
});
