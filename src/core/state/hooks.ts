import { useDispatch, useSelector } from 'react-redux';

import type { AppSliceState } from './appSlice';
import type { AppDispatch, RootState } from './store';

/** The whole app state; screens redraw whenever any field changes. */
export const useAppState = (): AppSliceState => useSelector((root: RootState) => root.user);
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
