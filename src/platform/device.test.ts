/** @jest-environment jsdom */
import type { Platform } from 'react-native';

import * as fake from '../../test/fakes/device';
import type { Device } from './device';

// The service itself is under test here, not the fake every other test gets.
jest.unmock('./device');

const mockApplication = {
  getAndroidId: jest.fn(() => 'a1b2c3'),
  getIosIdForVendorAsync: jest.fn(async (): Promise<string | null> => 'IDFV-1'),
  nativeApplicationVersion: '2.4.0' as string | null,
};
jest.mock('expo-application', () => mockApplication);
jest.mock('expo-constants', () => ({ expoConfig: { version: '2.4.0' } }));

/** A fresh copy of a module, as after a restart of the app or a reload of the page. */
function load(path: string, os?: typeof Platform.OS): Device {
  let loaded: Device | undefined;
  jest.isolateModules(() => {
    if (os) jest.replaceProperty(require('react-native').Platform, 'OS', os);
    loaded = require(path).device;
  });
  return loaded!;
}
const webDevice = () => load('./device.web');

beforeEach(() => {
  fake.resetDeviceFake();
  localStorage.clear();
  jest.clearAllMocks();
});

describe.each([
  ['web build', webDevice],
  ['fake', () => fake.device],
])('device, %s', (_name, make) => {
  it('gives one non-empty id on every call, names its platform and has a version', async () => {
    const device = make();
    const id = await device.getUniqueId();
    expect(id).toMatch(/\S{6,}/);
    await expect(device.getUniqueId()).resolves.toBe(id);
    expect(device.deviceType).toBe(device.os);
    expect(device.appVersion).toMatch(/^\d+\.\d+/);
  });
});

describe('device on the web build', () => {
  it('keeps its id across reloads, and across a clearing of storage while the page lives', async () => {
    const first = await webDevice().getUniqueId();
    expect(await webDevice().getUniqueId()).toBe(first);

    const page = webDevice();
    const id = await page.getUniqueId();
    localStorage.clear();
    expect(await page.getUniqueId()).toBe(id);
    expect(await webDevice().getUniqueId()).toBe(id);
  });

  it('still gives an id when the browser blocks storage', async () => {
    const blocked = () => {
      throw new Error('blocked');
    };
    const spies = [
      jest.spyOn(Storage.prototype, 'getItem').mockImplementation(blocked),
      jest.spyOn(Storage.prototype, 'setItem').mockImplementation(blocked),
    ];
    try {
      const device = webDevice();
      const id = await device.getUniqueId();
      await expect(device.getUniqueId()).resolves.toBe(id);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  it('is "web" to the API', () => {
    expect(webDevice()).toMatchObject({ os: 'web', deviceType: 'web' });
  });
});

describe('device on phones', () => {
  it.each([
    ['android', 'a1b2c3'],
    ['ios', 'IDFV-1'],
  ] as const)('on %s gives the system id and the version name', async (os, id) => {
    const device = load('./device', os);
    await expect(device.getUniqueId()).resolves.toBe(id);
    expect(device).toMatchObject({ os, deviceType: os, appVersion: '2.4.0' });
  });

  it('rejects while iOS has no id for vendor yet, and when the system call fails', async () => {
    mockApplication.getIosIdForVendorAsync.mockResolvedValueOnce(null);
    const device = load('./device', 'ios');
    await expect(device.getUniqueId()).rejects.toThrow(
      'Reading the device id failed: the system gave none',
    );
    mockApplication.getIosIdForVendorAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(device.getUniqueId()).rejects.toThrow(
      'Reading the device id failed: keychain locked',
    );
  });

  it('a fake device can fail its id like a phone', async () => {
    fake.failUniqueId();
    await expect(fake.device.getUniqueId()).rejects.toThrow('Reading the device id failed');
  });
});
