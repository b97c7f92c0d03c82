import { audio } from '@/platform/audio';
import type { TrackPlayer } from '@/platform/trackPlayer';

let resets = 0;

// Counts its calls and silences the audio fake's current recording, as the real reset does.
export const trackPlayer = {
  reset: async () => {
    resets += 1;
    audio.player.stopCurrent();
  },
} satisfies TrackPlayer;

/** How often the background track player was reset. */
export function trackPlayerResets() {
  return resets;
}

export function resetTrackPlayerFake() {
  resets = 0;
}
