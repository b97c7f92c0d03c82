import type { TrackPlayer } from '@/platform/trackPlayer';

let resets = 0;

export const trackPlayer = {
  reset: async () => {
    resets += 1;
  },
} satisfies TrackPlayer;

/** How often the background track player was reset. */
export function trackPlayerResets() {
  return resets;
}

export function resetTrackPlayerFake() {
  resets = 0;
}
