import { useSelector } from 'react-redux';

import type { ReadingSettings } from '@/core/state';
import type { RootState } from '@/core/state/store';

/** The reading settings alone, so a widget redraws only when they change. */
export const useReadingSettings = (): ReadingSettings =>
  useSelector((root: RootState) => root.user.utils);
