import * as ExpoLocation from 'expo-location';

import { attempt, failure } from './failure';

export type DevicePosition = { latitude: number; longitude: number };

export type Location = {
  /**
   * The device's current position, one request with the platform's defaults. Asks for the
   * foreground permission when the system has not been answered yet; rejects on refusal,
   * location switched off or no fix.
   */
  getCurrentPosition(): Promise<DevicePosition>;
};

export const location = {
  getCurrentPosition: async () => {
    const permission = await attempt('Asking for the location permission failed', () =>
      ExpoLocation.requestForegroundPermissionsAsync(),
    );
    if (!permission.granted) throw failure('The location permission was refused');
    const fix = await attempt('Reading the device position failed', () =>
      ExpoLocation.getCurrentPositionAsync(),
    );
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
} satisfies Location;
