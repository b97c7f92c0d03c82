import { useCallback, useEffect, useRef, useState } from 'react';

import { audio, type Sound } from '@/platform/audio';

import { templeSoundUrls } from './api';

const REPLAY_MS = 100;
const MUSIC_VOLUME = 0.5;

type RoomSounds = { bell: Sound; conch: Sound; chime: Sound; music: Sound | null };
export type Ringing = 'bell' | 'shankh';

const ignore = () => undefined;

/** Runs a sound step; whatever it throws or rejects is dropped, so the room stays usable. */
function quietly(step: () => unknown) {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(ignore);
  } catch {
    // a sound that cannot do this stays silent
  }
}

function makeSounds(musicUrl: string | undefined): RoomSounds {
  const urls = templeSoundUrls();
  return {
    bell: audio.createSound(urls.bell),
    conch: audio.createSound(urls.conch),
    chime: audio.createSound(urls.chime),
    music: musicUrl ? audio.createSound(musicUrl) : null,
  };
}

/**
 * The room's four sounds, made when it opens (a sound that failed to load is made anew the
 * next time) and stopped and released when it closes. The music loops at half volume from
 * the start; the bell and the conch ring to their end, flagged meanwhile.
 */
export function usePujaSounds(musicUrl: string | undefined) {
  const sounds = useRef<RoomSounds | null>(null);
  const [musicOn, setMusicOn] = useState(true);
  const [ringing, setRinging] = useState<Record<Ringing, boolean>>({ bell: false, shankh: false });
  const musicOnNow = useRef(true);
  const replay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const made = makeSounds(musicUrl);
    sounds.current = made;
    const { music } = made;
    if (music) {
      quietly(() => music.setLooping(true));
      quietly(() => music.setVolume(MUSIC_VOLUME));
      quietly(() => music.play());
      // While the switch is on, the music's end plays it again a moment later; switching
      // off or leaving ends the wait.
      music.onEnded(() => {
        if (!musicOnNow.current) return;
        clearTimeout(replay.current);
        replay.current = setTimeout(() => {
          if (musicOnNow.current && sounds.current === made) quietly(() => music.play());
        }, REPLAY_MS);
      });
    }
    return () => {
      clearTimeout(replay.current);
      sounds.current = null;
      for (const sound of [made.music, made.bell, made.conch, made.chime]) {
        if (!sound) continue;
        quietly(() => sound.removeAllListeners());
        quietly(() => sound.stop());
        quietly(() => sound.release());
      }
    };
  }, [musicUrl]);

  const toggleMusic = useCallback(() => {
    const music = sounds.current?.music;
    const on = !musicOnNow.current;
    musicOnNow.current = on;
    setMusicOn(on);
    clearTimeout(replay.current);
    if (music) quietly(() => (on ? music.play() : music.stop()));
  }, []);

  const chime = useCallback(() => {
    const sound = sounds.current?.chime;
    if (sound) quietly(() => sound.canPlay() && sound.play());
  }, []);

  const listening = useRef<Record<Ringing, boolean>>({ bell: false, shankh: false });

  /** Starts the bell or the conch from its beginning, even while it still rings. */
  const ring = useCallback((kind: Ringing) => {
    const sound = kind === 'bell' ? sounds.current?.bell : sounds.current?.conch;
    if (!sound) return;
    quietly(async () => {
      if (sound.canStop()) await sound.stop();
      setRinging((now) => ({ ...now, [kind]: true }));
      // at its end the flag goes, and so does every listener of this sound
      const clear = () => {
        listening.current[kind] = false;
        quietly(() => sound.removeAllListeners());
        setRinging((now) => ({ ...now, [kind]: false }));
      };
      if (!listening.current[kind]) {
        listening.current[kind] = true;
        sound.onEnded(clear);
      }
      // a sound that cannot start never ends: its border goes at once
      if (!(await sound.play())) clear();
    });
  }, []);

  return { musicOn, toggleMusic, ringing, chime, ring };
}
