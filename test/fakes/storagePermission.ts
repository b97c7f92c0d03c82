import type { StorageRationale, StoragePermission } from '@/platform/storagePermission';

let apiLevel = 34;
let answer: boolean | Error = true;
const asked: StorageRationale[] = [];

/** An Android phone at API 34 by default; `setStoragePermission` picks the level and the answer. */
export const storagePermission = {
  needed: () => apiLevel < 33,
  request: async (rationale) => {
    asked.push(rationale);
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies StoragePermission;

export function setStoragePermission(values: { apiLevel?: number; answer?: boolean | Error }) {
  apiLevel = values.apiLevel ?? apiLevel;
  answer = values.answer ?? answer;
}

export function storageRequests(): StorageRationale[] {
  return [...asked];
}

export function resetStoragePermissionFake() {
  apiLevel = 34;
  answer = true;
  asked.length = 0;
}
