import { keyValueStorage } from '@/platform/keyValueStorage';
import { Utils } from '@/Utils/Utils';

/**
 * Signing out's storage part: "USER_DATA" goes, then every key, each awaited. A storage
 * failure must not keep the user signed in, so it is passed over.
 */
export async function clearStoredData(): Promise<void> {
  await keyValueStorage.removeItem(Utils.userData).catch(() => undefined);
  await keyValueStorage.clear().catch(() => undefined);
}
