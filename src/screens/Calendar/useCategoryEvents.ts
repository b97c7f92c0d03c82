import { useCallback, useEffect, useRef, useState } from 'react';

import { isOk } from '@/core/api';
import { readVratCategories, selectUserToken, useAppStore } from '@/core/state';

import { categoryEvents } from './api';
import type { CategoryEventGroup } from './data/types';

/** What the list needs of its category: the id sent, the title that marks the festival one. */
export type CategoryRef = { _id?: unknown; title?: unknown };

const FESTIVAL = 'Festival';

// a link's id is outside input: only a plain server id is asked for
const PLAIN_ID = /^[\w-]+$/;

/** The category a route names: the handed record, else a link's plain id alone, else none. */
export function categoryOf(
  params: { data?: CategoryRef; _id?: unknown } | undefined,
): CategoryRef | undefined {
  if (params?.data) return params.data;
  const id = params?._id;
  return typeof id === 'string' && PLAIN_ID.test(id) ? { _id: id } : undefined;
}

/** The ids of every stored category titled "Festival", in stored order; none on any fault. */
async function festivalIds(): Promise<string[]> {
  // missing, unreadable or of another shape: the empty list
  const stored = (await readVratCategories()) as { _id?: unknown; title?: unknown }[];
  return stored
    .filter((c) => c?.title === FESTIVAL && c._id !== undefined && c._id !== null)
    .map((c) => String(c._id));
}

/**
 * The event groups of a category, loaded for each new `category`. The festival category is
 * found among the categories the home screen stored, one request per match. Replies apply in
 * the order they come; the overlay goes with the first finished request and never returns.
 */
export function useCategoryEvents(category: CategoryRef | undefined) {
  const store = useAppStore();
  const [loading, setLoading] = useState(true);
  const [groups, setGroups] = useState<CategoryEventGroup[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getDetail = useCallback(
    (id: string) =>
      categoryEvents(id, selectUserToken(store.getState()))
        .then((reply) => {
          if (!mounted.current || !isOk(reply)) return;
          setGroups(Array.isArray(reply.data) ? reply.data : []);
        })
        .catch(() => undefined)
        .finally(() => {
          if (mounted.current) setLoading(false);
        }),
    [store],
  );

  const festival = category?.title === FESTIVAL;
  const id = category?._id;
  const plainId = typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;

  useEffect(() => {
    if (!festival) {
      // no category at all: nothing is asked for and the band stays empty
      if (plainId !== undefined) getDetail(plainId);
      return;
    }
    // the handed id is not the stored festival category's
    festivalIds().then((ids) => {
      if (ids.length === 0 && mounted.current) setLoading(false);
      ids.forEach(getDetail);
    });
  }, [category, festival, plainId, getDetail]);

  return { loading: loading && (festival || plainId !== undefined), groups };
}
