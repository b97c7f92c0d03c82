import { WebApi } from '@/core/api';

import type { GitaChapterReply, GitaSummaryReply } from './data/types';

// ---------------------------------------------------------------- the Gita (older second server)

/** The older server sets no limit of its own; a Gita read slower than this counts as failed. */
export const GITA_LIMIT_MS = 10000;

/** A document of the older server parsed as JSON; rejects on a failure, a non-JSON body or the limit. */
function readGita<T>(path: string): Promise<T | null> {
  return new Promise<T | null>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('time-out')), GITA_LIMIT_MS);
    WebApi.api(path, 'GET')
      .then((response) => response.text())
      .then((text) => resolve(JSON.parse(text) as T | null))
      .catch(reject)
      .finally(() => clearTimeout(timer));
  });
}

/** The document's flag: only a truthy `data` makes it count as there. */
export const isAvailable = (reply: unknown): boolean =>
  typeof reply === 'object' && reply !== null && Boolean((reply as { data?: unknown }).data);

export const gitaChapters = () => readGita<GitaChapterReply>('story/get_bhagwadgeeta.php');

const SUMMARIES = 'story/get_bhagwadgeeta_details.php';

/** The summaries document as the hub asks for it, without a query. */
export const gitaSummaries = () => readGita<GitaSummaryReply>(SUMMARIES);

/** The summaries screen adds "?" and the local date and time as `Date` writes them, unescaped. */
export const gitaVerseSummaries = (now: Date = new Date()) =>
  readGita<GitaSummaryReply>(`${SUMMARIES}?${now.toString()}`);
