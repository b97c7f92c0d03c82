import { act, renderHook } from '@testing-library/react-native';

import {
  audioCalls,
  failInfo,
  failSeek,
  finishLoading,
  setPosition,
  resetAudioFake,
} from '../../../test/fakes/audio';

import { timeText, useSoundProgress, type LoadingForm } from './useSoundProgress';

const URL_A = 'http://bucket/a.mp3';
const URL_B = 'http://bucket/b.mp3';

/** Lets the fake player's asynchronous replies arrive. */
const settle = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function openPlayer(form: LoadingForm = 'eventDetail', firstPoll?: 'afterDelay' | 'atOnce') {
  const view = renderHook(() => useSoundProgress({ form, firstPoll }));
  const now = () => view.result.current;
  return { ...view, now };
}

async function loaded(duration: number, form: LoadingForm = 'eventDetail') {
  const player = openPlayer(form);
  act(() => player.now().load(URL_A));
  await act(async () => finishLoading(duration));
  return player;
}

beforeEach(() => {
  resetAudioFake();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it.each([
    ['eventDetail', [`play ${URL_A}`, `pause ${URL_A}`], [`info ${URL_A}`, `pause ${URL_A}`]],
    ['kathaPlayer', [`play ${URL_A}`], [`info ${URL_A}`, `pause ${URL_A}`]],
    ['storyPlayer', [`load ${URL_A}`], [`info ${URL_A}`, `pause ${URL_A}`]],
  ] as const)('the %s form sends %j, then %j once loaded', async (form, atLoad, atLoaded) => {
    const { now } = openPlayer(form);
    act(() => now().load(URL_A));
    expect(audioCalls()).toEqual(atLoad);
    expect(now()).toMatchObject({ totalText: '00:00', elapsedText: '00:00', percent: 0 });

    await act(async () => finishLoading(754.8));
    expect(audioCalls().slice(atLoad.length)).toEqual(atLoaded);
    expect(now()).toMatchObject({ totalText: '12:34', playing: false });
  });

  it('ends paused with the play icon when play was pressed before loading finished', async () => {
    const { now } = openPlayer();
    act(() => now().load(URL_A));
    act(() => now().playPause());
    expect(now().playing).toBe(true);
    await act(async () => finishLoading(60));
    expect(now().playing).toBe(false);
    expect(audioCalls()).toEqual([
      `play ${URL_A}`,
      `pause ${URL_A}`,
      `resume ${URL_A}`,
      `info ${URL_A}`,
      `pause ${URL_A}`,
    ]);
  });

  it('keeps "00:00" when the duration cannot be read', async () => {
    const { now } = openPlayer();
    act(() => now().load(URL_A));
    failInfo();
    await act(async () => finishLoading(60));
    expect(now().totalText).toBe('00:00');
  });
});

describe('the poll', () => {
  const infos = () => audioCalls().filter((c) => c.startsWith('info')).length;

  it('runs only while playing: the first a second after play, none after a pause', async () => {
    const { now } = await loaded(95.4);
    const before = infos();
    await advance(3000);
    expect(infos()).toBe(before);

    act(() => now().playPause());
    setPosition(30.7);
    await advance(999);
    expect(infos()).toBe(before);
    await advance(1);
    expect(infos()).toBe(before + 1);
    expect(now().percent).toBeCloseTo((30 / 95.4) * 100, 9);
    expect(String(now().percent)).toMatch(/^31\.446/);
    expect(now().elapsedText).toBe('00:30');

    act(() => now().playPause());
    await advance(5000);
    expect(infos()).toBe(before + 1);
  });

  it.each([
    [120, 120],
    [95.4, 95],
  ])('at the end of %s s (position %s) clears playing without telling the player', async (d, t) => {
    const { now } = await loaded(d);
    act(() => now().playPause());
    setPosition(t);
    const before = audioCalls().length;
    await advance(1000);
    expect(now().playing).toBe(false);
    expect(audioCalls().slice(before)).toEqual([`info ${URL_A}`]);
    await advance(5000);
    expect(audioCalls()).toHaveLength(before + 1);
  });

  it('the katha form polls at once, then every second', async () => {
    const { now } = openPlayer('kathaPlayer', 'atOnce');
    act(() => now().load(URL_A));
    await act(async () => finishLoading(100));
    const before = audioCalls().length;
    act(() => now().playPause());
    await settle();
    expect(audioCalls().slice(before)).toEqual([`resume ${URL_A}`, `info ${URL_A}`]);
    await advance(1000);
    expect(audioCalls().slice(before)).toHaveLength(3);
  });

  it('while the duration is unknown shows the time, leaves percent at 0 and keeps playing', async () => {
    const { now } = await loaded(0);
    act(() => now().playPause());
    setPosition(7);
    await advance(2000);
    expect(now()).toMatchObject({ playing: true, percent: 0, elapsedText: '00:07' });
  });

  it('a failed info changes nothing', async () => {
    const { now } = await loaded(100);
    act(() => now().playPause());
    setPosition(40);
    failInfo();
    await advance(1000);
    expect(now()).toMatchObject({ playing: true, percent: 0, elapsedText: '00:00' });
  });
});

describe('a slider move', () => {
  it.each([
    [0, 100, 0.1, '00:01'],
    [50, 601.6, 300.5, '05:00'],
    [100, 95.4, 95, '01:35'],
  ])('to %s of %s s seeks to %s s and shows %s', async (v, d, seconds, text) => {
    const { now } = await loaded(d);
    const before = audioCalls().length;
    await act(async () => now().onSeekChange(v));
    expect(audioCalls().slice(before)).toEqual([`info ${URL_A}`, `seek ${URL_A} ${seconds}`]);
    expect(now()).toMatchObject({ percent: v, elapsedText: text, playing: false });
  });

  it('keeps a playing recording playing', async () => {
    const { now } = await loaded(200);
    act(() => now().playPause());
    const before = audioCalls().length;
    await act(async () => now().onSeekChange(30));
    expect(now().playing).toBe(true);
    expect(audioCalls().slice(before)).toEqual([`info ${URL_A}`, `seek ${URL_A} 60`]);
  });

  it('that fails keeps only the percent', async () => {
    const { now } = await loaded(200);
    failSeek();
    await act(async () => now().onSeekChange(40));
    expect(now()).toMatchObject({ percent: 40, elapsedText: '00:00' });
  });
});

describe('the time text', () => {
  it.each([
    [754.8, '12:34'],
    [59.9, '00:59'],
    [6000, '100:00'],
    [6330, '105:30'],
  ])('of %s s is %s', (seconds, text) => {
    expect(timeText(seconds)).toBe(text);
  });
});

describe('leaving', () => {
  it('stops the player, ends the poll and drops a reply still on its way', async () => {
    const { now, unmount } = await loaded(100);
    act(() => now().playPause());
    await advance(1000);
    const before = audioCalls().length;
    act(() => now().leave());
    expect(audioCalls().slice(before)).toEqual([`stop ${URL_A}`]);
    await advance(5000);
    expect(audioCalls()).toHaveLength(before + 1);
    unmount();
  });

  it('a new recording on the same screen stops the old one first', async () => {
    const { now } = await loaded(100);
    const before = audioCalls().length;
    act(() => now().load(URL_B));
    expect(audioCalls().slice(before)).toEqual([
      `stop ${URL_A}`,
      `play ${URL_B}`,
      `pause ${URL_B}`,
    ]);
    expect(now().totalText).toBe('00:00');
  });
});

describe('two screens on the one player', () => {
  it('the newer recording is left alone by the screen it replaced', async () => {
    const first = await loaded(100);
    act(() => first.now().playPause());
    const second = openPlayer('storyPlayer');
    act(() => second.now().load(URL_B));
    await act(async () => finishLoading(50));
    // the first screen's onLoaded does not run for the second URL
    expect(first.now().totalText).toBe('01:40');
    expect(second.now().totalText).toBe('00:50');

    const before = audioCalls().length;
    await advance(3000);
    act(() => first.now().playPause());
    await act(async () => first.now().onSeekChange(50));
    act(() => first.now().leave());
    expect(audioCalls().slice(before)).toEqual([]);
    expect(first.now().elapsedText).toBe('00:00');

    await act(async () => second.now().onSeekChange(50));
    expect(audioCalls().slice(before)).toEqual([`info ${URL_B}`, `seek ${URL_B} 25`]);
  });

  it('a screen whose loading another screen cut short never runs its onLoaded', async () => {
    const first = openPlayer('kathaPlayer');
    act(() => first.now().load(URL_A));
    const second = openPlayer('storyPlayer');
    act(() => second.now().load(URL_B));
    await act(async () => finishLoading(80));
    expect(first.now().totalText).toBe('00:00');
    expect(audioCalls()).toEqual([
      `play ${URL_A}`,
      `load ${URL_B}`,
      `info ${URL_B}`,
      `pause ${URL_B}`,
    ]);
  });
});
