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

// The browser's own audio element. Its play() returns a promise that rejects when a pause
// follows at once (AbortError) or the page has had no tap yet (NotAllowedError); every such
// rejection is caught here, so none surfaces as an unhandled error.

function safePlay(element: HTMLAudioElement): Promise<boolean> {
  try {
    return Promise.resolve(element.play()).then(
      () => true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}

function unload(element: HTMLAudioElement) {
  element.pause();
  element.removeAttribute('src');
  element.load();
}

let shared: HTMLAudioElement | null = null;
let current: Entry | null = null;

function element(): HTMLAudioElement {
  if (!shared) {
    shared = new Audio();
    shared.preload = 'auto';
    // A new src drops the old one's pending events, so this is the current URL's.
    shared.addEventListener('loadedmetadata', () => {
      if (current) finishLoading(current);
    });
  }
  return shared;
}

/** The session of the current recording, for `stopCurrent`. */
let lastSession: AudioSession | null = null;

function handOver(url: string, playNow: boolean): AudioSession {
  const audioElement = element();
  const entry: Entry = { url, loaded: false, handlers: new Set() };
  current = entry;
  audioElement.src = url;
  if (playNow) safePlay(audioElement);
  else audioElement.load();
  lastSession = makeSession(entry, () => current === entry, {
    pause: () => audioElement.pause(),
    resume: () => {
      safePlay(audioElement);
    },
    stop: () => {
      current = null;
      unload(audioElement);
    },
    seek: (seconds) => {
      audioElement.currentTime = seconds;
    },
    info: () => ({
      position: knownSeconds(audioElement.currentTime),
      duration: knownSeconds(audioElement.duration),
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
    playing: !!current && !!shared && !shared.paused && !shared.ended,
    position: current && shared ? knownSeconds(shared.currentTime) : 0,
    duration: current && shared ? knownSeconds(shared.duration) : 0,
  }),
};

const live = new Map<Sound, () => SoundStatus>();

function createSound(url: string): Sound {
  let sound: HTMLAudioElement | null = new Audio(url);
  sound.preload = 'auto';
  let ready = false;
  let failed = false;
  const ended = new Set<() => void>();
  const onReady = () => (ready = true);
  const onError = () => (failed = true);
  const onEnd = () => {
    for (const handler of [...ended]) handler();
  };
  sound.addEventListener('canplay', onReady);
  sound.addEventListener('error', onError);
  sound.addEventListener('ended', onEnd);
  const handle: Sound = {
    play: async () => (sound && !failed ? safePlay(sound) : false),
    stop: async () => {
      if (!sound) return;
      sound.pause();
      sound.currentTime = 0;
    },
    setLooping: (looping) => {
      if (sound) sound.loop = looping;
    },
    setVolume: (volume) => {
      if (sound) sound.volume = clampVolume(volume);
    },
    canPlay: () => !!sound && ready && !failed,
    canStop: () => !!sound && ready && !failed,
    onEnded: (handler) => {
      ended.add(handler);
      return () => ended.delete(handler);
    },
    removeAllListeners: () => ended.clear(),
    release: () => {
      if (!sound) return;
      live.delete(handle);
      ended.clear();
      sound.removeEventListener('canplay', onReady);
      sound.removeEventListener('error', onError);
      sound.removeEventListener('ended', onEnd);
      unload(sound);
      sound = null;
    },
  };
  live.set(handle, () => ({
    url,
    playing: !!sound && !sound.paused && !sound.ended,
    looping: !!sound?.loop,
    volume: sound?.volume ?? 0,
  }));
  return handle;
}

const sounds = () => [...live.values()].map((status) => status());

export const audio = { player: recordings, createSound, sounds } satisfies AudioService;
