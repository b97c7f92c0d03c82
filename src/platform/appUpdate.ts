import { Platform } from 'react-native';
import SpInAppUpdates, { IAUInstallStatus, IAUUpdateKind } from 'sp-react-native-in-app-updates';

import { attempt } from './failure';

export type AppUpdate = {
  /** Whether the store has a newer version than the installed one. */
  checkNeedsUpdate(): Promise<boolean>;
  /** Android: a flexible in-app update; iOS: the store's update prompt. */
  startUpdate(): Promise<void>;
};

let client: SpInAppUpdates | undefined;
// Made on first use: its constructor reaches the native module.
const updates = () => (client ??= new SpInAppUpdates(false));

let installsWhenDownloaded = false;

export const appUpdate = {
  checkNeedsUpdate: () =>
    attempt('Checking for an app update failed', async () => {
      const result = await updates().checkNeedsUpdate();
      return result?.shouldUpdate === true;
    }),

  startUpdate: () =>
    attempt('Starting the app update failed', async () => {
      if (Platform.OS !== 'android') return updates().startUpdate({});
      // A flexible update downloads in the background and then waits to be installed.
      if (!installsWhenDownloaded) {
        updates().addStatusUpdateListener(({ status }) => {
          if (status === IAUInstallStatus.DOWNLOADED) updates().installUpdate();
        });
        installsWhenDownloaded = true;
      }
      return updates().startUpdate({ updateType: IAUUpdateKind.FLEXIBLE });
    }),
} satisfies AppUpdate;
