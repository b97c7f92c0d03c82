import { useEffect, useState } from 'react';

import { gitaVerseSummaries, isAvailable } from './api';
import type { GitaVerseSummary } from './data/types';

/** Six entries without texts, shown until the document replaces them (and on any failure). */
const PLACEHOLDERS: GitaVerseSummary[] = Array.from({ length: 6 }, () => ({}));

/** The verse summaries, asked for once when the screen opens. */
export function useSaar(): GitaVerseSummary[] {
  const [entries, setEntries] = useState<GitaVerseSummary[]>(PLACEHOLDERS);
  useEffect(() => {
    let live = true;
    gitaVerseSummaries(new Date())
      .then((reply) => {
        if (!live || !isAvailable(reply)) return;
        const list = reply?.temples_data;
        setEntries(Array.isArray(list) ? list : []);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return entries;
}
