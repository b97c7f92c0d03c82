import { useEffect, useState } from 'react';

import { isOk } from '@/core/api';
import { useAppStore } from '@/core/state';

import { rashifalUser } from './api';
import type { HoroscopeEntry } from './data/types';
import { findZodiacSign } from './findZodiacSign';

/** The entry of the user's own sign: the last whose title matches, in lower case. */
export function ownEntry(entries: HoroscopeEntry[], dob: string | undefined) {
  if (!dob) return null;
  const sign = findZodiacSign(dob);
  if (!sign) return null;
  return entries.findLast((entry) => String(entry.title ?? '').toLowerCase() === sign) ?? null;
}

const isRecord = (item: unknown): item is HoroscopeEntry =>
  typeof item === 'object' && item !== null;

/** The day's horoscope, asked for once when the screen opens; a failure leaves it empty. */
export function useRashiFal() {
  const store = useAppStore();
  const [entries, setEntries] = useState<HoroscopeEntry[]>([]);
  const [own, setOwn] = useState<HoroscopeEntry | null>(null);

  useEffect(() => {
    let live = true;
    const { user } = store.getState().user;
    rashifalUser(user?.token)
      .then((reply) => {
        if (!live || !isOk(reply)) return;
        const list = Array.isArray(reply.data) ? reply.data.filter(isRecord) : [];
        setEntries(list);
        // the user as the reply finds them
        const dob = store.getState().user.user?.dob;
        setOwn(ownEntry(list, typeof dob === 'string' ? dob : undefined));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [store]);

  return { entries, own };
}
