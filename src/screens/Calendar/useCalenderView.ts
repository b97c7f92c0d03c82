import { useCallback, useEffect, useRef, useState } from 'react';

import { addAnalytic } from '@/core/visit';

import type { CalendarMonth } from './data/types';
import { useCalendarMonths } from './useCalendarMonths';

/** How long the picture's cover may stay, whatever the picture does. */
export const PICTURE_COVER_MS = 2000;

type Item = { num?: string | number; titleHi?: string } | undefined;

/**
 * The month view's month: the number handed in, the list asked for once, and the two steps.
 * A step moves the number first; only a month found for it is shown and reported.
 */
export function useCalenderView(item: Item, routeId: string | undefined) {
  const num = useRef(Number(item?.num));
  const [shown, setShown] = useState<CalendarMonth | undefined>(undefined);
  const [pictureLoading, setPictureLoading] = useState(false);

  const { months } = useCalendarMonths(
    useCallback((list: CalendarMonth[]) => {
      setShown(list.find((m) => m.num === num.current));
    }, []),
  );

  useEffect(() => {
    const timer = setTimeout(() => setPictureLoading(false), PICTURE_COVER_MS);
    return () => clearTimeout(timer);
  }, []);

  const fallbackAction = item?.titleHi;
  const stepTo = useCallback(
    (next: number) => {
      num.current = next;
      const found = months.find((m) => m.num === next);
      if (!found) return;
      setShown(found);
      addAnalytic(routeId, 'screenId', found.title || fallbackAction);
    },
    [months, routeId, fallbackAction],
  );
  const goBack = useCallback(() => {
    if (num.current > 1) stepTo(num.current - 1);
  }, [stepTo]);
  const goNext = useCallback(() => {
    if (num.current < 12) stepTo(num.current + 1);
  }, [stepTo]);

  return { shown, goBack, goNext, pictureLoading, setPictureLoading };
}
