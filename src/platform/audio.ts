import { createAudioPlayer, type AudioPlayer as ExpoPlayer, type AudioStatus } from 'expo-audio';

import {
  clampVolume,
  finishLoading,
  knownSeconds,
  makeSession,
  type AudioService,
  type AudioSession,
  type Entry,
  type RecordingPlayer,
  type Sound,
  type SoundStatus,
} from './audioSession';

export type {
  AudioInfo,
  AudioPlayerStatus,
  AudioService,
  AudioSession,
  RecordingPlayer,
  Sound,
  SoundStatus,
} from './audioSession';

// Phones: expo-audio. The web build has its own twin over HTMLAudioElement.

let shared: ExpoPlayer | null = null;
let current: Entry | null = null;

/** The one native player, made on first use and kept for the app's life. */
function nativePlayer(): ExpoPlayer {
  if (!shared) {
    shared = createAudioPlayer(null);
    shared.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      // the first update with isLoaded after a URL is handed over means it has loaded
      if (current && status.isLoaded) finishLoading(current);
    });
  }
  return shared;
}

/** The session of the current recording, for `stopCurrent`. */
let lastSession: AudioSession | null = null;

function handOver(url: string, playNow: boolean): AudioSession {
  const player = nativePlayer();
  const entry: Entry = { url, loaded: false, handlers: new Set() };
  current = entry;
  const isCurrent = () => current === entry;
  try {
    player.replace(url);
    if (playNow) player.play();
  } catch {
    // a URL the player refuses never finishes loading: the screen keeps "00:00"
  }
  lastSession = makeSession(entry, isCurrent, {
    pause: () => player.pause(),
    resume: () => player.play(),
    // expo-audio has no stop: pause, then unload
    stop: () => {
      current = null;
      player.pause();
      player.replace(null);
    },
    seek: (seconds) => player.seekTo(seconds),
    info: () => ({
      position: knownSeconds(player.currentTime),
      duration: knownSeconds(player.duration),
    }),
  });
  return lastSession;
}

const recordings: RecordingPlayer = {
  play: (url) => handOver(url, true),
  load: (url) => handOver(url, false),
  stopCurrent: () => lastSession?.stop(),
  status: () => ({
    url: current?.url ?? null,
    loaded: current?.loaded ?? false,
    playing: !!current && !!shared?.playing,
    position: current && shared ? knownSeconds(shared.currentTime) : 0,
    duration: current && shared ? knownSeconds(shared.duration) : 0,
  }),
};

const live = new Map<Sound, () => SoundStatus>();

function createSound(url: string): Sound {
  let player: ExpoPlayer | null = null;
  try {
    player = createAudioPlayer(url);
  } catch {
    // stays silent
  }
  let loaded = false;
  const ended = new Set<() => void>();
  const subscription = player?.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.isLoaded) loaded = true;
    if (status.didJustFinish) for (const handler of [...ended]) handler();
  });
  const release = () => {
    live.delete(sound);
    subscription?.remove();
    ended.clear();
    try {
      player?.remove();
    } catch {
      // already gone
    }
    player = null;
  };
  const sound: Sound = {
    play: async () => {
      if (!player) return false;
      try {
        // a sound that has played to its end starts again from the beginning
        const duration = knownSeconds(player.duration);
        if (duration > 0 && player.currentTime >= duration) await player.seekTo(0);
        player.play();
        return true;
      } catch {
        return false;
      }
    },
    stop: async () => {
      if (!player) return;
      try {
        player.pause();
        await player.seekTo(0);
      } catch {
        // nothing to stop
      }
    },
    setLooping: (looping) => {
      if (player) player.loop = looping;
    },
    setVolume: (volume) => {
      if (player) player.volume = clampVolume(volume);
    },
    canPlay: () => !!player && loaded,
    canStop: () => !!player && loaded,
    onEnded: (handler) => {
      ended.add(handler);
      return () => ended.delete(handler);
    },
    removeAllListeners: () => ended.clear(),
    release,
  };
  live.set(sound, () => ({
    url,
    playing: !!player?.playing,
    looping: !!player?.loop,
    volume: player?.volume ?? 0,
  }));
  return sound;
}

const sounds = () => [...live.values()].map((status) => status());

export const audio = { player: recordings, createSound, sounds } satisfies AudioService;
