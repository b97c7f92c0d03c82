import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { readingSizes, type ReadingSizes } from '@/Utils/fontSizes';

import type { Lang } from './appSlice';
import { selectReadingSettings } from './selectors';
import type { AppDispatch, AppStore, RootState } from './store';

/** Reads one value of the state through a selector of ./selectors; redraws when it changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/**
 * The store itself, for the steps that read the state at the moment they run rather than
 * draw it: the start-up steps, the gate at a tap, the sign-out. Components draw through
 * `useAppSelector`.
 */
export const useAppStore = useStore.withTypes<AppStore>();
/** For a selector that builds a new record: compares its fields instead. */
export { shallowEqual } from 'react-redux';

export type Reading = { lang: Lang; fontSize: number; sizes: ReadingSizes };

/** The reader's language and text size, with the sizes derived from it. */
export function useReading(): Reading {
  const { lang, fontSize } = useAppSelector(selectReadingSettings);
  return useMemo(() => ({ lang, fontSize, sizes: readingSizes(fontSize) }), [lang, fontSize]);
}
