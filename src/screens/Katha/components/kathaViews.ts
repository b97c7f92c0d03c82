import type { ComponentType } from 'react';

import type { KathaView } from '../data/kathaTable';
import { BudhvarKatha } from './BudhvarKatha';
import { GuruvarKatha } from './GuruvarKatha';
import { KarwaChothKatha } from './KarwaChothKatha';
import { MahashivratriKatha } from './MahashivratriKatha';
import { MangalvarKatha } from './MangalvarKatha';
import { RavivarKatha } from './RavivarKatha';
import { SatyanarayanKatha } from './SatyanarayanKatha';
import { ShanivarKatha } from './ShanivarKatha';
import { ShukrvarKatha } from './ShukrvarKatha';
import { SomvarKatha } from './SomvarKatha';

/** The text view of each name the katha table gives. */
export const kathaViews: Record<KathaView, ComponentType> = {
  SomvarKatha,
  MangalvarKatha,
  BudhvarKatha,
  GuruvarKatha,
  ShukrvarKatha,
  ShanivarKatha,
  RavivarKatha,
  SatyanarayanKatha,
  MahashivratriKatha,
  KarwaChothKatha,
};
