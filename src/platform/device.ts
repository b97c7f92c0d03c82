import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { attempt, failure } from './failure';

export type Device = {
  /** A stable id of this device (install), sent to the API as `deviceId`. */
  getUniqueId(): Promise<string>;
  /** The version name of the installed app, e.g. "1.0.0". */
  readonly appVersion: string;
  readonly os: 'android' | 'ios' | 'web';
  /** The platform's name as the API expects it in `deviceType`. */
  readonly deviceType: string;
};

const os = Platform.OS === 'ios' ? 'ios' : 'android';

async function readUniqueId(): Promise<string | null> {
  // Android: ANDROID_ID (per app signing key and user); iOS: the id for this vendor.
  return os === 'ios' ? Application.getIosIdForVendorAsync() : Application.getAndroidId();
}

export const device = {
  getUniqueId: async () => {
    const id = await attempt('Reading the device id failed', readUniqueId);
    // iOS gives no id for vendor until the device has been unlocked after a restart.
    if (!id) throw failure('Reading the device id failed: the system gave none');
    return id;
  },
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  os,
  deviceType: os,
} satisfies Device;
