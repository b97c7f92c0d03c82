import { PermissionsAndroid, Platform } from 'react-native';

export type StorageRationale = { title: string; message: string };

export type StoragePermission = {
  /** Android below API 33 needs the write permission before saving to shared storage. */
  needed(): boolean;
  /** Asks for it; true when granted. Rejects when the request itself fails. */
  request(rationale: StorageRationale): Promise<boolean>;
};

// From API 33 on the write permission is gone and saving a picture needs none.
const FIRST_LEVEL_WITHOUT = 33;

export const storagePermission = {
  needed: () => Platform.OS === 'android' && Number(Platform.Version) < FIRST_LEVEL_WITHOUT,
  request: async ({ title, message }) => {
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      { title, message, buttonPositive: 'OK' },
    );
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
} satisfies StoragePermission;
