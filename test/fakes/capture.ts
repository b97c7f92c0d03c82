import type { Capture, CaptureOptions } from '@/platform/capture';

import { files, putFile } from './files';

// A 1 x 1 transparent PNG stands for every captured picture.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

let failure: Error | undefined;
let count = 0;
const taken: CaptureOptions[] = [];

/** Captures write a small picture into the fake file store and give its "file://" URI. */
export const capture = {
  captureView: async (ref, options = {}) => {
    if (!ref.current) throw new Error('Nothing to capture: the view is not mounted');
    taken.push(options);
    if (failure) throw failure;
    count += 1;
    const path = `${files.cacheDirectory}/ReactNative-snapshot-${count}.${options.format ?? 'png'}`;
    putFile(path, PNG);
    return 'file://' + path;
  },
} satisfies Capture;

/** Every later capture fails with this error (undefined: they succeed again). */
export function failCaptures(error: Error | undefined = new Error('The capture gave no picture')) {
  failure = error;
}

export function captures(): CaptureOptions[] {
  return [...taken];
}

export function resetCaptureFake() {
  failure = undefined;
  count = 0;
  taken.length = 0;
}
