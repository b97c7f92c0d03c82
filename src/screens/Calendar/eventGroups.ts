import type { CalendarEvent, CategoryEventGroup } from './data/types';
import { shown } from './vratDateGroups';

/** The events of a group, in order; anything that is no list holds none. */
export const eventsOf = (group: CategoryEventGroup | null | undefined): CalendarEvent[] =>
  Array.isArray(group?.events) ? group.events.map((e) => e ?? {}) : [];

/** An event opens a month when it is its group's first or its month differs from the one before. */
export const startsMonth = (events: readonly CalendarEvent[], index: number) =>
  index === 0 || events[index]?.month !== events[index - 1]?.month;

const hasYear = (year: CalendarEvent['year']) => year !== undefined && year !== null && year !== '';

/** The category list's heading: the month, two blanks, then the year in brackets when given. */
export const monthHeading = (event: CalendarEvent) =>
  `${shown(event.monthHi)}  ${hasYear(event.year) ? `( ${shown(event.year)} )` : ''}`;

/** The Navratri list's heading names the Navratri of that month, and its year when given. */
export const navratriHeading = (event: CalendarEvent) =>
  `${shown(event.monthHi)} माह नवरात्रि${hasYear(event.year) ? ` ( ${shown(event.year)} )` : ''}`;
