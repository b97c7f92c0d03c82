import type { AppUpdate } from './appUpdate';

// A page is always the deployed version: nothing to update.
export const appUpdate = {
  checkNeedsUpdate: async () => false,
  startUpdate: async () => undefined,
} satisfies AppUpdate;
