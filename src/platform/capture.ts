// Typing stub until the capture service lands; replaced at merge.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export type Capture = {
  captureView(ref: RefObject<View | null>, options?: { format?: 'png' | 'jpg' }): Promise<string>;
};

export const capture: Capture = {
  captureView: () => Promise.reject(new Error('Capturing a view is not available yet')),
};
