import type { CalendarEvent, CalendarMonth } from './data/types';

/** The months of a reply's `data`, each numbered by its place (1 for the first). */
export function numberMonths(data: unknown): CalendarMonth[] {
  if (!Array.isArray(data)) return [];
  return data.map((month, i) => ({
    ...(month && typeof month === 'object' ? month : {}),
    num: i + 1,
  }));
}

/** A month's events; a missing or broken list is none. */
export const monthEvents = (month: CalendarMonth | undefined): CalendarEvent[] =>
  Array.isArray(month?.events) ? month.events.filter((e) => e && typeof e === 'object') : [];

/**
 * The heading above the event at `i` of its month's list, or null: one opens the list and
 * one marks every change of the events' own `month`. It names the calendar month and the
 * event's year.
 */
export function monthHeading(
  month: CalendarMonth,
  events: CalendarEvent[],
  i: number,
): string | null {
  const event = events[i];
  if (i > 0 && event.month === events[i - 1].month) return null;
  const year = event.year !== undefined && event.year !== null && event.year !== '';
  return `${month.titleHi ?? ''} ${year ? `( ${event.year} )` : ''}`;
}
