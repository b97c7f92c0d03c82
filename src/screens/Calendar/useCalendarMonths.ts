import { useEffect, useRef, useState } from 'react';

import { isOk } from '@/core/api';

import { calendarMonths } from './api';
import type { CalendarMonth } from './data/types';
import { numberMonths } from './months';

/**
 * The year's months, asked for once when the screen opens. `onLoad` hears a 200 reply's
 * list; anything else leaves the list empty, without a message.
 */
export function useCalendarMonths(onLoad?: (months: CalendarMonth[]) => void) {
  const [months, setMonths] = useState<CalendarMonth[]>([]);
  const [loading, setLoading] = useState(true);
  const heard = useRef(onLoad);
  useEffect(() => {
    heard.current = onLoad;
  }, [onLoad]);

  useEffect(() => {
    let live = true;
    calendarMonths()
      .then((reply) => {
        if (!live) return;
        setLoading(false);
        if (!isOk(reply)) return;
        const list = numberMonths(reply.data);
        setMonths(list);
        heard.current?.(list);
      })
      .catch(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  return { months, loading };
}
