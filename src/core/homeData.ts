// The home data of "screen/home": the home screen shows all of it, the account drawer (mounted
// by every header bar) only the social icons.
import { isOk, getHomeData } from '@/core/api';
import type { NavigationTarget } from '@/core/navigation/targets';
import type { UserProfile } from '@/core/state/appSlice';

/** An event of the calendar; "VratDetail" needs only `_id`. */
export type CalendarEvent = {
  _id?: string;
  date?: string;
  dayHi?: string;
  title?: string;
  titleHi?: string;
  month?: string;
  monthHi?: string;
  year?: string | number;
  [field: string]: unknown;
};

/** A calendar category; the titles "Festival" and "Navratri" are special. */
export type VratCategory = { _id?: string; title?: string; titleHi?: string; image?: string };

export type SocialLink = { url?: string; image?: string };

export type HomeData = {
  events?: CalendarEvent[];
  calCat?: VratCategory[];
  social?: SocialLink[];
};

/** A promotional picture with a target: the home carousel, its popup, the footer carousel. */
export type Banner = NavigationTarget & { image?: string };

/** The home data for the user (a guest asks with an empty id); null on any failure. */
export async function fetchHomeData(
  user: UserProfile | null | undefined,
): Promise<HomeData | null> {
  try {
    const reply = await getHomeData(user?._id);
    return isOk(reply) && reply.data && typeof reply.data === 'object' ? reply.data : null;
  } catch {
    return null;
  }
}

/** Keeps the list fields that are lists; a server that sends anything else gives none. */
export const listOf = <T>(value: T[] | undefined | null): T[] =>
  Array.isArray(value) ? value : [];
