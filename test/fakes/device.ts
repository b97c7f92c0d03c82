import type { Device } from '@/platform/device';

type Os = Device['os'];
let os: Os = 'android';
let uniqueId = 'fake-device-id';
let version = '1.0.0';
let idFailure: string | null = null;

/** Device fake: an Android phone with the id "fake-device-id" and version "1.0.0". */
export const device = {
  getUniqueId: async () => {
    if (idFailure) throw new Error(idFailure);
    return uniqueId;
  },
  get appVersion() {
    return version;
  },
  get os() {
    return os;
  },
  get deviceType() {
    return os;
  },
} satisfies Device;

export function setDevice(values: { os?: Os; uniqueId?: string; appVersion?: string }) {
  os = values.os ?? os;
  uniqueId = values.uniqueId ?? uniqueId;
  version = values.appVersion ?? version;
}

export function failUniqueId(message = 'Reading the device id failed') {
  idFailure = message;
}

export function resetDeviceFake() {
  os = 'android';
  uniqueId = 'fake-device-id';
  version = '1.0.0';
  idFailure = null;
}
