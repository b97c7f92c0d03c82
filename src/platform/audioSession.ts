// What both builds of the audio service share: its types and the session bookkeeping.

/** Position and duration in seconds; the duration is 0 while it is not known. */
export type AudioInfo = { position: number; duration: number };

/**
 * One recording handed to the app's player. It goes dead once a newer URL is handed over
 * (by any screen) or it is stopped: then it acts on nothing, `info` rejects and its
 * loading-finished handlers never run, so a screen never drives another screen's recording.
 */
export type AudioSession = {
  readonly url: string;
  isCurrent(): boolean;
  pause(): void;
  resume(): void;
  /** ends playback and unloads the recording */
  stop(): void;
  /** fractional seconds; resolves (doing nothing) on a dead session */
  seek(seconds: number): Promise<void>;
  info(): Promise<AudioInfo>;
  /** runs once loading has finished (soon, when it already has); returns the unsubscribe */
  onLoaded(handler: () => void): () => void;
};

/** What the player holds now; read by the browser tests. */
export type AudioPlayerStatus = {
  url: string | null;
  loaded: boolean;
  playing: boolean;
  position: number;
  duration: number;
};

/** The one player of recordings: handing it a URL replaces whatever it had. */
export type RecordingPlayer = {
  /** loads the URL and plays it once it can */
  play(url: string): AudioSession;
  /** loads the URL without playing it */
  load(url: string): AudioSession;
  /** ends whatever recording is current, whichever screen handed it over */
  stopCurrent(): void;
  status(): AudioPlayerStatus;
};

/**
 * A short sound of its own (a bell, a chime, a looped piece of music), beside the player.
 * Nothing rejects: `play` resolves false when the sound could not start.
 */
export type Sound = {
  play(): Promise<boolean>;
  /** pauses and rewinds */
  stop(): Promise<void>;
  setLooping(looping: boolean): void;
  /** 0 to 1 */
  setVolume(volume: number): void;
  canPlay(): boolean;
  canStop(): boolean;
  /** runs each time playback reaches the end; returns the unsubscribe */
  onEnded(handler: () => void): () => void;
  removeAllListeners(): void;
  /** frees the sound; it does nothing afterwards */
  release(): void;
};

/** A short sound not yet released, as the browser tests read it. */
export type SoundStatus = { url: string; playing: boolean; looping: boolean; volume: number };

export type AudioService = {
  player: RecordingPlayer;
  createSound(url: string): Sound;
  /** the short sounds made and not yet released, oldest first */
  sounds(): SoundStatus[];
};

/** A number a player reported, or 0 for one it does not know (NaN, Infinity, missing). */
export const knownSeconds = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

export const clampVolume = (volume: number) =>
  Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1;

/** The bookkeeping both builds share: which recording is current and who waits for it. */
export type Entry = { url: string; loaded: boolean; handlers: Set<() => void> };

export function makeSession(
  entry: Entry,
  isCurrent: () => boolean,
  ops: {
    pause(): void;
    resume(): void;
    stop(): void;
    seek(seconds: number): Promise<void> | void;
    info(): AudioInfo;
  },
): AudioSession {
  const whenCurrent = (action: () => void) => () => {
    if (isCurrent()) action();
  };
  return {
    url: entry.url,
    isCurrent,
    pause: whenCurrent(ops.pause),
    resume: whenCurrent(ops.resume),
    stop: whenCurrent(ops.stop),
    seek: async (seconds) => {
      if (isCurrent()) await ops.seek(seconds);
    },
    info: async () => {
      if (!isCurrent()) throw new Error('This recording was replaced');
      return ops.info();
    },
    onLoaded: (handler) => {
      if (entry.loaded) {
        setTimeout(() => {
          if (isCurrent()) handler();
        }, 0);
        return () => undefined;
      }
      entry.handlers.add(handler);
      return () => entry.handlers.delete(handler);
    },
  };
}

/** Marks the entry loaded and runs its handlers once. */
export function finishLoading(entry: Entry) {
  if (entry.loaded) return;
  entry.loaded = true;
  for (const handler of [...entry.handlers]) handler();
  entry.handlers.clear();
}
