import { useEffect, useState } from 'react';

import { buildSettings } from '@/Utils/buildSettings';

import { computePanchang, localDateOf, nextLocalMidnight, type Panchang } from './panchang';

/** Today's panchang for the build's place; a new one when the place's date turns. */
export function usePanchang(): Panchang {
  const [panchang, setPanchang] = useState(() => computePanchang(new Date()));

  useEffect(() => {
    const { timeZone } = buildSettings.panchangPlace;
    let timer: ReturnType<typeof setTimeout>;
    const refresh = () => {
      const now = new Date();
      // Only a new local date changes the panchang; this also catches a first render
      // just before midnight and a timer that a clock change let fire early.
      setPanchang((current) =>
        current.date === localDateOf(now, timeZone) ? current : computePanchang(now),
      );
      timer = setTimeout(refresh, nextLocalMidnight(now, timeZone).getTime() - now.getTime());
    };
    refresh();
    return () => clearTimeout(timer);
  }, []);

  return panchang;
}
