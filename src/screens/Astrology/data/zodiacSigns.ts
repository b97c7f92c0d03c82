import type { ZodiacSign } from './types';

/** The twelve signs with this app's own dates; capricorn runs across the turn of the year. */
export const zodiacSigns: readonly ZodiacSign[] = [
  { name: 'aquarius', start: '1 21', end: '2 19' },
  { name: 'pisces', start: '2 20', end: '3 20' },
  { name: 'aries', start: '3 21', end: '4 20' },
  { name: 'taurus', start: '4 21', end: '5 21' },
  { name: 'gemini', start: '5 22', end: '6 21' },
  { name: 'cancer', start: '6 22', end: '7 22' },
  { name: 'leo', start: '7 23', end: '8 21' },
  { name: 'virgo', start: '8 22', end: '9 23' },
  { name: 'libra', start: '9 24', end: '10 23' },
  { name: 'scorpio', start: '10 24', end: '11 22' },
  { name: 'sagittarius', start: '11 23', end: '12 22' },
  { name: 'capricorn', start: '12 23', end: '1 20' },
];
