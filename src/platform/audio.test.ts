/**
 * @jest-environment jsdom
 */
import type { AudioService } from './audioSession';

// The two builds of the service itself, each over a stub of what it drives: expo-audio's
// player on phones, the browser's audio element on the web build.
jest.unmock('./audio');

type Listener = (status: { isLoaded?: boolean; didJustFinish?: boolean }) => void;
type StubPlayer = {
  calls: string[];
  listeners: Listener[];
  currentTime: number;
  duration: number;
  playing: boolean;
  loop: boolean;
  volume: number;
  emit(status: { isLoaded?: boolean; didJustFinish?: boolean }): void;
};
const made: StubPlayer[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => {
    const player = {
      calls: [`create ${source}`],
      listeners: [] as Listener[],
      currentTime: 0,
      duration: NaN,
      playing: false,
      loop: false,
      volume: 1,
      emit(status: object) {
        for (const listener of player.listeners) listener(status);
      },
      addListener(_event: string, listener: Listener) {
        player.listeners.push(listener);
        return { remove: () => player.listeners.splice(player.listeners.indexOf(listener), 1) };
      },
      replace: (url: unknown) => player.calls.push(`replace ${url}`),
      play: () => player.calls.push('play'),
      pause: () => player.calls.push('pause'),
      seekTo: async (s: number) => {
        player.calls.push(`seekTo ${s}`);
      },
      remove: () => player.calls.push('remove'),
    };
    made.push(player as unknown as StubPlayer);
    return player;
  },
}));

/** A fresh copy of one build, so each test starts before the first player is made. */
function build(which: 'phone' | 'web'): AudioService {
  let service: AudioService | undefined;
  jest.isolateModules(() => {
    service = (which === 'phone' ? require('./audio') : require('./audio.web')).audio;
  });
  return service!;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  made.length = 0;
});

describe('the phone build over expo-audio', () => {
  it('makes one player on first use and hands it each URL; loaded is the next isLoaded update', async () => {
    const { player } = build('phone');
    expect(made).toHaveLength(0);
    const first = player.play('http://a.mp3');
    const onA = jest.fn();
    first.onLoaded(onA);
    const second = player.load('http://b.mp3');
    const onB = jest.fn();
    second.onLoaded(onB);
    expect(made).toHaveLength(1);
    expect(made[0].calls).toEqual([
      'create null',
      'replace http://a.mp3',
      'play',
      'replace http://b.mp3',
    ]);

    made[0].duration = Infinity;
    made[0].emit({ isLoaded: true });
    made[0].emit({ isLoaded: true });
    expect(onA).not.toHaveBeenCalled();
    expect(onB).toHaveBeenCalledTimes(1);
    await expect(second.info()).resolves.toEqual({ position: 0, duration: 0 });
  });

  it('a replaced session acts on nothing; stop pauses and unloads, once', async () => {
    const { player } = build('phone');
    const old = player.play('http://a.mp3');
    const now = player.play('http://b.mp3');
    const before = made[0].calls.length;
    old.pause();
    old.resume();
    old.stop();
    await old.seek(3);
    await expect(old.info()).rejects.toThrow();
    expect(made[0].calls).toHaveLength(before);

    await now.seek(12.5);
    now.stop();
    now.stop();
    expect(made[0].calls.slice(before)).toEqual(['seekTo 12.5', 'pause', 'replace null']);
    expect(player.status().url).toBeNull();
  });

  it('a short sound starts again after its end, loops, clamps its volume and hears its end', async () => {
    const { createSound, sounds } = build('phone');
    const bell = createSound('http://bell.mp3');
    const stub = made[0];
    expect(bell.canPlay()).toBe(false);
    stub.emit({ isLoaded: true });
    expect(bell.canPlay()).toBe(true);

    const ended = jest.fn();
    bell.onEnded(ended);
    stub.duration = 4;
    stub.currentTime = 4;
    await expect(bell.play()).resolves.toBe(true);
    bell.setLooping(true);
    bell.setVolume(3);
    stub.emit({ didJustFinish: true });
    expect(ended).toHaveBeenCalledTimes(1);
    expect(stub).toMatchObject({ loop: true, volume: 1 });
    expect(sounds()).toEqual([
      { url: 'http://bell.mp3', playing: false, looping: true, volume: 1 },
    ]);

    bell.release();
    expect(sounds()).toEqual([]);
    await expect(bell.play()).resolves.toBe(false);
    expect(stub.calls).toEqual(['create http://bell.mp3', 'seekTo 0', 'play', 'remove']);
  });
});

describe('the web build over one audio element', () => {
  let elements: HTMLMediaElement[];
  let playReply: () => Promise<void>;
  const unhandled = jest.fn();

  beforeEach(() => {
    elements = [];
    playReply = () => Promise.reject(Object.assign(new Error('aborted'), { name: 'AbortError' }));
    const proto = window.HTMLMediaElement.prototype;
    jest.spyOn(proto, 'play').mockImplementation(function (this: HTMLMediaElement) {
      if (!elements.includes(this)) elements.push(this);
      return playReply();
    });
    jest.spyOn(proto, 'pause').mockImplementation(() => undefined);
    jest.spyOn(proto, 'load').mockImplementation(function (this: HTMLMediaElement) {
      if (!elements.includes(this)) elements.push(this);
    });
    process.on('unhandledRejection', unhandled);
  });
  afterEach(() => {
    process.off('unhandledRejection', unhandled);
    jest.restoreAllMocks();
  });

  it('catches every refused play; loading reaches only the current URL', async () => {
    const { player } = build('web');
    const first = player.play('http://x/a.mp3');
    first.pause();
    const onA = jest.fn();
    first.onLoaded(onA);
    playReply = () =>
      Promise.reject(Object.assign(new Error('no tap'), { name: 'NotAllowedError' }));
    const second = player.play('http://x/b.mp3');
    const onB = jest.fn();
    second.onLoaded(onB);
    second.resume();
    await flush();
    expect(unhandled).not.toHaveBeenCalled();

    const [element] = elements;
    expect(elements).toHaveLength(1);
    element.dispatchEvent(new Event('loadedmetadata'));
    expect(onA).not.toHaveBeenCalled();
    expect(onB).toHaveBeenCalledTimes(1);
    // jsdom knows no duration: NaN reads as 0, never NaN
    await expect(second.info()).resolves.toEqual({ position: 0, duration: 0 });
    await expect(first.info()).rejects.toThrow();

    second.stop();
    expect(element.getAttribute('src')).toBeNull();
    expect(player.status()).toMatchObject({ url: null, playing: false });
  });

  it('a short sound that cannot play resolves false; a released one is no longer listed', async () => {
    const { createSound, sounds } = build('web');
    const chime = createSound('http://x/chime.mp3');
    chime.setVolume(0.5);
    await expect(chime.play()).resolves.toBe(false);
    await flush();
    expect(unhandled).not.toHaveBeenCalled();
    expect(sounds()).toEqual([
      { url: 'http://x/chime.mp3', playing: false, looping: false, volume: 0.5 },
    ]);
    chime.release();
    expect(sounds()).toEqual([]);
  });
});
