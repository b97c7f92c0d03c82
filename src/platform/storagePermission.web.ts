import type { StoragePermission } from './storagePermission';

// A browser saves downloads without asking.
export const storagePermission = {
  needed: () => false,
  request: async () => true,
} satisfies StoragePermission;
