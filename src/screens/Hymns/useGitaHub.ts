import { useEffect, useEffectEvent, useState } from 'react';

import { RouteName } from '@/core/navigation/RouteName';
import { addAnalytic, useScreenId } from '@/core/visit';

import { gitaChapters, gitaSummaries, isAvailable } from './api';

/**
 * Which Gita documents the older server has. Both are asked for at once; the overlay goes
 * with the first answer (or failure, or time-out), and a later document still turns its tile on.
 */
export function useGitaHub() {
  const screenId = useScreenId(RouteName.BHAGWATGEETA);
  const [chapters, setChapters] = useState(false);
  const [summaries, setSummaries] = useState(false);
  const [loading, setLoading] = useState(true);
  const reportVisit = useEffectEvent(() => addAnalytic(screenId, 'screenId', ''));

  useEffect(() => {
    let live = true;
    const settle = (read: Promise<unknown>, turnOn: () => void) =>
      read
        .then((reply) => {
          if (live && isAvailable(reply)) turnOn();
        })
        .catch(() => undefined)
        .finally(() => {
          if (live) setLoading(false);
        });
    settle(gitaChapters(), () => setChapters(true));
    settle(gitaSummaries(), () => setSummaries(true));
    reportVisit();
    return () => {
      live = false;
    };
  }, []);

  return { chapters, summaries, loading };
}
