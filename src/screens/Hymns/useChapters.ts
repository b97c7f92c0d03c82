import { useEffect, useState } from 'react';

import { gitaChapters, isAvailable } from './api';
import type { GitaChapter } from './data/types';

/** The chapters of the chapter document, asked for once; any failure leaves the list empty. */
export function useChapters(): GitaChapter[] {
  const [chapters, setChapters] = useState<GitaChapter[]>([]);
  useEffect(() => {
    let live = true;
    gitaChapters()
      .then((reply) => {
        if (!live || !isAvailable(reply)) return;
        const list = reply?.stories_data;
        if (Array.isArray(list)) setChapters(list);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return chapters;
}
