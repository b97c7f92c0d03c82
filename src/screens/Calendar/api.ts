// The festival calendar's server calls: GET with "Bearer " and the 10 s limit on the reply's
// head.
import { fetchBucketJson, get, withQuery } from '@/core/api';

import type { CalendarMonth, CategoryEventGroup, EventDetail, VratDateFile } from './data/types';

type Token = string | null | undefined;

/** The full record of one event, with the stored bearer token. */
export const eventDetail = (eventId: string | undefined, token: Token) =>
  get<EventDetail>(withQuery('calendar/event/detail', { eventId }), { token });

// --- the fast-date lists, the category lists and the year's festival list ---

/** The events of one calendar category, in groups, with the stored bearer token. */
export const categoryEvents = (catId: string | undefined, token: Token) =>
  get<CategoryEventGroup[]>(withQuery('calendar/cat', { catId }), { token });

/** A fast-date file (or the year's festival file) of the bucket's JSON folder. */
export const vratDateFile = (file: string) => fetchBucketJson<VratDateFile>(file);

/** The Navratri list's header title: `heading` of the bucket's small file. */
export const navratriHeading = () => fetchBucketJson<{ heading?: unknown }>('navratri.json');

export const FESTIVAL_YEAR_FILE = 'vrat/hindu_calander2021.json';

/** The year's months with their events; no token is needed. */
export const calendarMonths = () => get<Omit<CalendarMonth, 'num'>[]>('calendar', {});
