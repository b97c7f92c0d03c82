import { useEffect, useEffectEvent, useState } from 'react';

import { vratDateFile } from './api';
import type { VratDateRoute } from './data/vratDateRoutes';
import { isRecord, shown, vratGroups, type ShownGroup } from './vratDateGroups';

type FileState = { loading: boolean; failed: boolean; title: string; groups: ShownGroup[] };

/**
 * A fast-date file (or the year's festival file), read once when the screen opens. The
 * overlay stays until a document is read; a failed read (no connection, an error page, a body
 * that is no record) clears it and says so. A document that comes after the screen was left
 * is dropped.
 */
export function useVratDateFile(route: Omit<VratDateRoute, 'label'>): FileState {
  const [state, setState] = useState<FileState>({
    loading: true,
    failed: false,
    title: '',
    groups: [],
  });
  const read = useEffectEvent(() => vratDateFile(route.file));
  const groupsOf = useEffectEvent((file: Record<string, unknown>) => vratGroups(file, route));

  useEffect(() => {
    let live = true;
    read()
      .then((file) => {
        if (!live) return;
        if (!isRecord(file)) throw new Error('the file is no record');
        setState({
          loading: false,
          failed: false,
          title: shown(file.heading),
          groups: groupsOf(file),
        });
      })
      .catch(() => {
        if (live) setState((s) => ({ ...s, loading: false, failed: true }));
      });
    return () => {
      live = false;
    };
  }, []);

  return state;
}
