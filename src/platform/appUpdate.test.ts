import { Platform } from 'react-native';

import * as fake from '../../test/fakes/appUpdate';
import type { AppUpdate } from './appUpdate';
import { appUpdate as webAppUpdate } from './appUpdate.web';

// The service itself is under test here, not the fake every other test gets.
jest.unmock('./appUpdate');

const mockUpdates = {
  checkNeedsUpdate: jest.fn(),
  startUpdate: jest.fn(async (_options: object) => undefined),
  installUpdate: jest.fn(),
  addStatusUpdateListener: jest.fn(),
};
jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  default: jest.fn(() => mockUpdates),
  IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
  IAUInstallStatus: { DOWNLOADING: 2, DOWNLOADED: 11 },
}));

// A fresh module each time (it keeps its update client); react-native's `Platform` is
// looked up afresh on each use, so the platform is set where calls will find it.
function phoneAppUpdate(os: typeof Platform.OS): AppUpdate {
  jest.replaceProperty(Platform, 'OS', os);
  let loaded: AppUpdate | undefined;
  jest.isolateModules(() => {
    loaded = require('./appUpdate').appUpdate;
  });
  return loaded!;
}

beforeEach(() => {
  jest.clearAllMocks();
  fake.resetAppUpdateFake();
});

describe.each([
  ['web build', () => webAppUpdate],
  ['fake', () => fake.appUpdate],
])('app update, %s', (_name, make) => {
  it('needs no update by default, and starting one does no harm', async () => {
    await expect(make().checkNeedsUpdate()).resolves.toBe(false);
    await expect(make().startUpdate()).resolves.toBeUndefined();
  });
});

describe('app update on phones', () => {
  it('needs an update exactly when the store says it should', async () => {
    const updates = phoneAppUpdate('android');
    mockUpdates.checkNeedsUpdate
      .mockResolvedValueOnce({ shouldUpdate: true })
      .mockResolvedValueOnce({ shouldUpdate: false })
      .mockResolvedValueOnce(undefined);
    await expect(updates.checkNeedsUpdate()).resolves.toBe(true);
    await expect(updates.checkNeedsUpdate()).resolves.toBe(false);
    await expect(updates.checkNeedsUpdate()).resolves.toBe(false);
  });

  it('on Android starts a flexible update and installs it once downloaded', async () => {
    const updates = phoneAppUpdate('android');
    await updates.startUpdate();
    await updates.startUpdate();
    expect(mockUpdates.startUpdate).toHaveBeenCalledWith({ updateType: 0 });
    expect(mockUpdates.addStatusUpdateListener).toHaveBeenCalledTimes(1);

    const onStatus = mockUpdates.addStatusUpdateListener.mock.calls[0][0];
    onStatus({ status: 2 });
    expect(mockUpdates.installUpdate).not.toHaveBeenCalled();
    onStatus({ status: 11 });
    expect(mockUpdates.installUpdate).toHaveBeenCalledTimes(1);
  });

  it('on iOS starts the store prompt with no options', async () => {
    await phoneAppUpdate('ios').startUpdate();
    expect(mockUpdates.startUpdate).toHaveBeenCalledWith({});
    expect(mockUpdates.addStatusUpdateListener).not.toHaveBeenCalled();
  });

  it('rejects with an Error saying what failed, like the fake', async () => {
    mockUpdates.checkNeedsUpdate.mockRejectedValueOnce('no store account');
    await expect(phoneAppUpdate('android').checkNeedsUpdate()).rejects.toThrow(
      'Checking for an app update failed: no store account',
    );
    fake.failUpdateCheck();
    await expect(fake.appUpdate.checkNeedsUpdate()).rejects.toThrow(
      /^Checking for an app update failed/,
    );
  });
});
