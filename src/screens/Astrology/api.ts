// The astrology group's server calls: GET with "Bearer " and the 10 s limit on the reply's head.
import { get } from '@/core/api';

import type { HoroscopeEntry } from './data/types';

/** The day's horoscope of every sign; guests send it too, with no usable token. */
export const rashifalUser = (token: string | null | undefined) =>
  get<HoroscopeEntry[]>('rashifal/user', { token });
