import { useEffect } from 'react';

import { audio, type AudioSession } from '@/platform/audio';

/**
 * Loads the jaap's sound into the app's player and holds it paused once loaded: nothing is
 * heard and no control shows. Leaving the screen, or a new jaap, stops it, also while it is
 * still loading; a player that fails is left silent.
 */
export function useHeldSound(link: string, playable: boolean) {
  useEffect(() => {
    if (!playable) return;
    let session: AudioSession | null = null;
    let unsubscribe = () => undefined as unknown;
    try {
      const loading = audio.player.load(link);
      session = loading;
      unsubscribe = loading.onLoaded(() => {
        try {
          loading.pause();
        } catch {
          // stays as it is
        }
      });
    } catch {
      // the sound is only prepared; its failure leaves the cards as they are
    }
    return () => {
      unsubscribe();
      try {
        session?.stop();
      } catch {
        // already gone
      }
    };
  }, [link, playable]);
}
