// A WhatsApp return id signs in once. A launch link is read again by every sign-in screen
// of the run (and, on the web build, after a reload), so a used id must not sign anybody in
// again, e.g. after a sign-out.
import { STORED_KEYS, readLastWaId } from '@/core/state';
import { keyValueStorage } from '@/platform/keyValueStorage';

const LAST_USED_KEY = STORED_KEYS.lastWaId.key;
const usedThisRun = new Set<string>();

// Written again whenever the id is met: a sign-out clears every key before the sign-in
// screen reads the launch link anew.
const remember = (id: string) => keyValueStorage.setItem(LAST_USED_KEY, id).catch(() => undefined);

/** True the first time `id` is claimed; false for an id used in this run or the last one. */
export async function claimWaId(id: string): Promise<boolean> {
  if (usedThisRun.has(id)) {
    remember(id);
    return false;
  }
  usedThisRun.add(id);
  const last = await readLastWaId();
  remember(id);
  return last !== id;
}
