import { useEffect, useState } from 'react';

import { Snack } from '@/component/Snack';
import { strings } from '@/Utils/strings';

import { jaapList } from './api';
import type { JaapItem } from './data/types';

const isRecord = (value: unknown): value is JaapItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The jaap file, read once when the screen opens. A failed read (no connection, an error
 * status, a body that is no JSON list) clears the overlay and says so; a reply that comes
 * after the screen was left is dropped.
 */
export function useJaapList() {
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<JaapItem[]>([]);

  useEffect(() => {
    let live = true;
    jaapList()
      .then((body) => {
        if (!live) return;
        if (!Array.isArray(body)) throw new Error('the jaap file is no list');
        // an entry that is no record would draw a broken card
        setList(body.filter(isRecord));
        setLoading(false);
      })
      .catch(() => {
        if (!live) return;
        setLoading(false);
        Snack(strings.somethingWentWrong);
      });
    return () => {
      live = false;
    };
  }, []);

  return { loading, list };
}
