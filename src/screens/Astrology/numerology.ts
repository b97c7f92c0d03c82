import type { LuckyData } from '@/core/state';

import {
  findLuckyDayAndDate,
  getLuckyColorCalc,
  getNumerologyAspectEn,
  getNumerologyAspectHi,
  letterValues,
} from './data/numerologyTables';
import type { ResultCard } from './data/types';

const MASTER = [11, 22, 33, 44];

/**
 * Reduces n by passes of digit sums until one gives 9 or less. In mode "dob" a pass total of
 * 11, 22, 33 or 44 is kept, in every pass; the starting number itself is never kept.
 */
export function addNumber(n: number, mode: 'name' | 'dob'): number {
  if (!(n > 0)) return 0;
  let current = Math.floor(n);
  for (;;) {
    let total = 0;
    let rest = current;
    while (rest >= 10) {
      total += rest % 10;
      rest = Math.floor(rest / 10);
    }
    // only the leading digit is left: the master totals are tested before it is added
    if (mode !== 'name' && MASTER.includes(total + rest)) return total + rest;
    total += rest;
    if (total <= 9) return total;
    current = total;
  }
}

/** The life path of a "D-M-YYYY" date: its digits as one number (leading zeros fall away). */
export const lifePathNumber = (dob: string) => addNumber(Number(dob.replace(/-/g, '')), 'dob');

/** The name number: the letter values added up and reduced to one digit (0 for no letters). */
export function nameNumber(name: string): number {
  let total = 0;
  for (const char of name.toUpperCase()) total += letterValues[char] ?? 0;
  return addNumber(total, 'name');
}

/** The sum of the decimal digits, no further reduction. */
export const getSum = (n: number) =>
  [...String(Math.abs(Math.trunc(n)))].reduce((sum, digit) => sum + Number(digit), 0);

const isMaster = (n: number) => n === 11 || n === 22 || n === 33;

export function getSumYear(year: number) {
  const s = getSum(year);
  return s >= 10 && !isMaster(s) ? getSum(s) : s;
}

/**
 * The colour number's last step. A single digit sum can still leave 10 or 12, which have no
 * colours, so those are reduced once more.
 */
export function optimiseSum(total: number) {
  if (isMaster(total)) return total;
  const s = getSum(total);
  return s >= 10 && !isMaster(s) ? getSum(s) : s;
}

export const colourNumber = (day: number, month: number, year: number) =>
  optimiseSum(getSum(day) + getSum(month) + getSumYear(year));

/** The birth-day key of the lucky weekday: the day mod 9, 9 when that is 0. */
export const dayKey = (day: number) => (day % 9 === 0 ? 9 : day % 9);

export const concatenateArrayElements = (list: readonly string[] | undefined) =>
  list ? list.join(', ') : '';

export type Reading = { luckyData: LuckyData; cards: ResultCard[] };

const card = (name: string, key: string, color: string, English: string, Hindi?: string) => ({
  name,
  key,
  color,
  title: Hindi === undefined ? { English } : { English, Hindi },
});

/**
 * The reading of a life path, a name number and a "D-M-YYYY" date: what the home screen
 * stores and the cards. Null when the date is not in three parts: nothing to store or show.
 * A number without a row (44 borrows 8's, as 4 + 4) leaves out only its own cards.
 */
export function numerologyReading(sum: number, nameSum: number, dob: string): Reading | null {
  const parts = dob.split('-');
  if (parts.length !== 3) return null;
  const [day, month, year] = parts.map(Number);
  const aspectKey = sum === 44 ? 8 : sum;
  const en = getNumerologyAspectEn[aspectKey];
  const hi = getNumerologyAspectHi[aspectKey];
  const weekday = findLuckyDayAndDate[dayKey(day)];
  const colours = getLuckyColorCalc[colourNumber(day, month, year)];

  const luckyData: LuckyData = {
    luckyDay: weekday?.Hindi ?? '',
    luckyColor: concatenateArrayElements(colours?.luckyHi),
    luckyNumber: sum,
  };
  const join = concatenateArrayElements;
  const cards: ResultCard[] = [];
  if (en && hi) {
    cards.push(
      card('सकारात्मक पहलु (Positive Aspects)', '1', '#125280', join(en.Positive), join(hi.Positive)),
      card('नकारात्मक पहलु (Negative Aspects)', '2', '#f94989', join(en.Negative), join(hi.Negative)),
    );
  }
  if (colours) {
    cards.push(
      card(
        'भाग्यशाली रंग (Lucky Colors)',
        '6',
        '#125280',
        join(colours.lucky),
        join(colours.luckyHi),
      ),
      card(
        'नकारात्मक रंग (Negative Color)',
        '7',
        '#ff0000',
        join(colours.unlucky),
        join(colours.unluckyHi),
      ),
    );
  }
  if (weekday) {
    cards.push(card('भाग्यशाली दिन (Lucky Days)', '8', '#f94989', weekday.English, weekday.Hindi));
  }
  if (nameSum !== 0) {
    cards.push(card('अभिव्यक्ति संख्या (Expression Number)', '9', 'black', String(nameSum)));
  }
  return { luckyData, cards };
}
