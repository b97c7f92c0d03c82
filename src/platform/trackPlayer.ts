import { audio } from './audio';

export type TrackPlayer = {
  /** Silences what an earlier screen left playing; always resolves. */
  reset(): Promise<void>;
};

// No recording ever goes into a background queue: the app's one player plays them all. So a
// reset ends whatever that player holds at the moment of the call (the earlier screen's
// session goes dead), and a recording handed over afterwards is never touched.
export const trackPlayer = {
  reset: async () => {
    try {
      audio.player.stopCurrent();
    } catch {
      // nothing was playing
    }
  },
} satisfies TrackPlayer;
