import { fetchBucketJson } from '@/core/api';

/**
 * The jaap file of the bucket, with the time in epoch milliseconds after "?=" so no cache
 * hands back an old copy. Rejects on a failed read, an error status or a body that is no JSON
 * object or list; the caller checks that it is a list.
 */
export const jaapList = (now = Date.now()) =>
  fetchBucketJson<unknown[] | Record<string, unknown>>('jaap.json', { query: { '': now } });
