import type { AppUpdate } from '@/platform/appUpdate';

let needsUpdate = false;
let checkFailure: string | null = null;
let starts = 0;

/** App-update fake: no update needed unless a test says so. */
export const appUpdate = {
  checkNeedsUpdate: async () => {
    if (checkFailure) throw new Error(checkFailure);
    return needsUpdate;
  },
  startUpdate: async () => {
    starts += 1;
  },
} satisfies AppUpdate;

export function setNeedsUpdate(value: boolean) {
  needsUpdate = value;
}

export function failUpdateCheck(message = 'Checking for an app update failed') {
  checkFailure = message;
}

/** How often the update was started. */
export function updateStarts() {
  return starts;
}

export function resetAppUpdateFake() {
  needsUpdate = false;
  checkFailure = null;
  starts = 0;
}
