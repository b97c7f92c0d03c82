import { zodiacSigns } from './data/zodiacSigns';

/**
 * The lower-case sign of a "D-M-YYYY" date, or '' when the month matches no row (a leading
 * zero, another separator, a month outside 1 to 12). The year plays no part.
 */
export function findZodiacSign(date: string | null | undefined): string {
  if (typeof date !== 'string') return '';
  const [day, month] = date.split('-');
  // months are compared as texts, so "01" finds nothing, as stored dates never carry zeros
  const starting = zodiacSigns.find((sign) => sign.start.split(' ')[0] === month);
  const ending = zodiacSigns.find((sign) => sign.end.split(' ')[0] === month);
  if (!starting || !ending) return '';
  return Number(day) >= Number(starting.start.split(' ')[1]) ? starting.name : ending.name;
}
