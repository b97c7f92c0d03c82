import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export type CaptureOptions = {
  format?: 'png' | 'jpg';
  /** the file's name without its extension (phones; the browser names its own) */
  fileName?: string;
};

export type Capture = {
  /** Draws the mounted view into a picture file and gives the file's "file://" URI. */
  captureView(ref: RefObject<View | null>, options?: CaptureOptions): Promise<string>;
};

export const capture = {
  captureView: async (ref, options = {}) => {
    if (!ref.current) throw new Error('Nothing to capture: the view is not mounted');
    let uri: string;
    try {
      uri = await captureRef(ref, {
        format: options.format ?? 'png',
        quality: 1,
        result: 'tmpfile',
        ...(options.fileName ? { fileName: options.fileName } : {}),
      });
    } catch (error) {
      throw new Error(`The capture failed: ${(error as Error).message}`);
    }
    if (!uri) throw new Error('The capture gave no picture');
    return uri.startsWith('file://') ? uri : 'file://' + uri;
  },
} satisfies Capture;
