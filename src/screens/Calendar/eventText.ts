import dayjs from 'dayjs';

import type { EventDetail } from './data/types';

type Lang = string | undefined;

const HH_MM = /^([01]?\d|2[0-3]):([0-5]\d)$/;

/** "18:05" → "6:05 PM"; a text that is not a 24-hour "HH:mm" is shown as it came. */
export function convertTo12HourFormat(time: string | undefined): string {
  if (!time) return '';
  const m = HH_MM.exec(time.trim());
  if (!m) return time;
  const hour = Number(m[1]);
  return `${hour % 12 || 12}:${m[2]} ${hour < 12 ? 'AM' : 'PM'}`;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day the text starts with exists (no 31 April, no month 13). */
function realDay(text: string): boolean {
  const m = ISO_DATE.exec(text);
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * An ISO 8601 date or date-time as DD-MM-YYYY of the phone's own day; nothing for a missing
 * date or one that is not ISO (never "Invalid Date", never a wrong day such as today's).
 */
export function eventDate(text: string | undefined): string {
  if (typeof text !== 'string' || !realDay(text)) return '';
  const day = dayjs(text);
  return day.isValid() ? day.format('DD-MM-YYYY') : '';
}

type Versioned = 'mantra' | 'vidhi' | 'samagri' | 'mahatva' | 'katha';

/** The version for the language ("en" the plain field, else the Hi one), when both are set. */
export function bothVersions(record: EventDetail, field: Versioned, lang: Lang) {
  const plain = record[field];
  const hindi = record[`${field}Hi`];
  if (!plain || !hindi) return undefined;
  return lang === 'en' ? plain : hindi;
}

/** The band's title: the record's, else the one the opener handed over. */
export function eventTitle(record: EventDetail, handed: string | undefined, lang: Lang) {
  return (lang === 'en' ? record.title : record.titleHi) || handed || '';
}

/** The event's picture: its own, else its first category's. */
export function eventPicture(record: EventDetail): string | undefined {
  const first = Array.isArray(record.cat) ? record.cat[0] : undefined;
  return record.image || first?.image || undefined;
}

export const isKrishna = (record: EventDetail) => record.paksha === 'Krishna';
