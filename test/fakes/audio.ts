import {
  clampVolume,
  finishLoading as finishEntry,
  makeSession,
  type AudioService,
  type AudioSession,
  type Entry,
  type Sound,
} from '@/platform/audioSession';

// The app's one player of recordings and its short sounds, driven by the test: loading ends
// when `finishLoading` says so, the position moves by `setPosition`, and info or seek fail on
// demand. `audioCalls()` logs every operation that reached the player, with its URL; calls of
// a replaced session never reach it and are not logged.

type State = {
  entry: Entry | null;
  playing: boolean;
  position: number;
  duration: number;
  failInfo: boolean;
  failSeek: boolean;
  calls: string[];
  session: AudioSession | null;
};

const fresh = (): State => ({
  entry: null,
  playing: false,
  position: 0,
  duration: 0,
  failInfo: false,
  failSeek: false,
  calls: [],
  session: null,
});
let state = fresh();

function handOver(url: string, playNow: boolean): AudioSession {
  const entry: Entry = { url, loaded: false, handlers: new Set() };
  state.entry = entry;
  state.playing = playNow;
  state.position = 0;
  state.duration = 0;
  state.calls.push(`${playNow ? 'play' : 'load'} ${url}`);
  const log = (op: string, arg?: number) =>
    state.calls.push(arg === undefined ? `${op} ${url}` : `${op} ${url} ${arg}`);
  const session = makeSession(entry, () => state.entry === entry, {
    pause: () => {
      log('pause');
      state.playing = false;
    },
    resume: () => {
      log('resume');
      state.playing = true;
    },
    stop: () => {
      log('stop');
      state.entry = null;
      state.playing = false;
    },
    seek: async (seconds) => {
      log('seek', seconds);
      if (state.failSeek) throw new Error('seek failed');
      state.position = seconds;
    },
    info: () => {
      log('info');
      if (state.failInfo) throw new Error('info failed');
      return { position: state.position, duration: entry.loaded ? state.duration : 0 };
    },
  });
  state.session = session;
  return session;
}

type FakeSound = {
  url: string;
  playing: boolean;
  looping: boolean;
  volume: number;
  released: boolean;
  ended: Set<() => void>;
};
let sounds: FakeSound[] = [];
let soundLog: string[] = [];
const failingUrls = new Set<string>();

function createSound(url: string): Sound {
  const sound: FakeSound = {
    url,
    playing: false,
    looping: false,
    volume: 1,
    released: false,
    ended: new Set(),
  };
  sounds.push(sound);
  // a failed download stays failed for this sound; one made later for the URL may load
  const failed = failingUrls.has(url);
  const usable = () => !sound.released && !failed;
  return {
    play: async () => {
      // a released sound plays nothing, but a test must see that it was asked to
      if (sound.released) soundLog.push(`play released ${url}`);
      if (!usable()) return false;
      soundLog.push(`play ${url}`);
      sound.playing = true;
      return true;
    },
    stop: async () => {
      if (!sound.released) soundLog.push(`stop ${url}`);
      sound.playing = false;
    },
    setLooping: (looping) => {
      sound.looping = looping;
    },
    setVolume: (volume) => {
      sound.volume = clampVolume(volume);
    },
    canPlay: usable,
    canStop: usable,
    onEnded: (handler) => {
      sound.ended.add(handler);
      return () => sound.ended.delete(handler);
    },
    removeAllListeners: () => sound.ended.clear(),
    release: () => {
      if (!sound.released) soundLog.push(`release ${url}`);
      sound.released = true;
      sound.playing = false;
      sound.ended.clear();
    },
  };
}

export const audio = {
  player: {
    play: (url) => handOver(url, true),
    load: (url) => handOver(url, false),
    stopCurrent: () => state.session?.stop(),
    status: () => ({
      url: state.entry?.url ?? null,
      loaded: state.entry?.loaded ?? false,
      playing: !!state.entry && state.playing,
      position: state.position,
      duration: state.entry?.loaded ? state.duration : 0,
    }),
  },
  createSound,
  sounds: () =>
    sounds
      .filter((sound) => !sound.released)
      .map(({ url, playing, looping, volume }) => ({ url, playing, looping, volume })),
} satisfies AudioService;

/** Ends the loading of the current recording with its duration in seconds. */
export function finishLoading(duration: number) {
  if (!state.entry) throw new Error('No recording is loading');
  state.duration = duration;
  finishEntry(state.entry);
}

export function setPosition(seconds: number) {
  state.position = seconds;
}

export function failInfo(fail = true) {
  state.failInfo = fail;
}

export function failSeek(fail = true) {
  state.failSeek = fail;
}

/** Every operation that reached the player, oldest first: "play <url>", "seek <url> 0.1" … */
export const audioCalls = () => [...state.calls];

/** The live sounds made by `createSound` (released ones included), oldest first. */
export const liveSounds = () =>
  sounds.map(({ ended, ...rest }) => ({ ...rest, listeners: ended.size }));

/** Every play that started, stop and release of a short sound, oldest first: "play <url>" … */
export const soundCalls = () => [...soundLog];

/** Plays a sound to its end: its "ended" listeners run. */
export function endSound(url: string) {
  for (const sound of sounds) {
    if (sound.url !== url) continue;
    sound.playing = sound.looping;
    for (const handler of [...sound.ended]) handler();
  }
}

/** Sounds made for this URL from now on can neither play nor stop, as after a failed download. */
export function failSoundUrl(url: string) {
  failingUrls.add(url);
}

/** Sounds made for this URL from now on load again; those made meanwhile stay failed. */
export function healSoundUrl(url: string) {
  failingUrls.delete(url);
}

export function resetAudioFake() {
  state = fresh();
  sounds = [];
  soundLog = [];
  failingUrls.clear();
}
