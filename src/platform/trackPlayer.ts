export type TrackPlayer = {
  /** Empties the background track player's queue. */
  reset(): Promise<void>;
};

// No background track player is set up in this app yet, so there is no queue to empty.
// When one is added, this is the one place that calls its reset.
export const trackPlayer = {
  reset: async () => undefined,
} satisfies TrackPlayer;
