import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What both builds of the spring sheet share: its interface and the spring beyond its damping.

export type SpringSheetHandle = {
  /** springs from where the sheet is to `offset`; a new spring replaces a running one */
  springTo(offset: number): void;
};

export type SpringSheetProps = {
  /** how far down a drag may move the sheet; the top position is 0 */
  maxOffset: number;
  damping: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<SpringSheetHandle>;
};

/** The spring's stiffness and mass; the damping is the caller's. */
export const SPRING = { stiffness: 900, mass: 4 } as const;
