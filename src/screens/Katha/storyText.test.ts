import { cardLength, cutTitle, rowLength, voiceOf } from './storyText';

const D20 = 'अबकडएफगहइजकलमनओपकरसत'; // 20 units of Devanagari
const units = (n: number) => D20.repeat(4).slice(0, n);

describe('cutting story titles', () => {
  it.each([
    ['a card title of 15 units shows whole', 15, 20, units(15), units(15)],
    ['16 units show whole, then "..."', 15, 20, units(16), `${units(16)}...`],
    ['18 units show whole, then "..."', 15, 20, units(18), `${units(18)}...`],
    ['20 units show whole, then "..."', 15, 20, units(20), `${units(20)}...`],
    ['25 units show their first 20', 15, 20, units(25), `${units(20)}...`],
    ['a row title of 60 units shows whole', 60, 60, units(60), units(60)],
    ['61 units show their first 60', 60, 60, units(61), `${units(60)}...`],
    // an emoji across the cut: the whole pair goes, never half of it
    ['an emoji at the 20th unit', 15, 20, `${units(19)}🙏${units(5)}`, `${units(19)}...`],
    ['an emoji at the 60th unit', 60, 60, `${units(59)}🙏xx`, `${units(59)}...`],
    ['an emoji ending at the cut stays', 15, 20, `${units(18)}🙏xx`, `${units(18)}🙏...`],
    ['a missing title is empty', 15, 20, undefined, ''],
  ])('%s', (_, over, keep, title, shown) => {
    expect(cutTitle(title, over, keep)).toBe(shown);
  });
});

describe('the story lines', () => {
  it('keep their blanks exactly and show missing parts empty', () => {
    const duration = { minute: 12, second: 5 };
    expect(cardLength({ duration })).toBe('12min 5 sec');
    expect(rowLength({ duration })).toBe('12 min 5  sec');
    expect(rowLength({})).toBe(' min   sec');
    expect(voiceOf({ voice_type: 'Female', language: 'Hindi' })).toBe('Female (Hindi)');
    expect(voiceOf({})).toBe(' ()');
  });
});
