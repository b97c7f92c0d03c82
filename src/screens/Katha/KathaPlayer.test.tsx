import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { setRouteName, setUser } from '@/core/state';
import { trackPlayer } from '@/platform/trackPlayer';

import {
  holdAnalytics,
  loggedEvents,
  releaseAnalytics,
  resetAnalyticsFake,
} from '../../../test/fakes/analytics';
import { audioCalls, finishLoading, resetAudioFake, setPosition } from '../../../test/fakes/audio';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { kathaRecordings } from './data/kathaTable';
import { CARD_COLORS, KathaPlayer } from './KathaPlayer';

const { data, from } = kathaRecordings.Karvachauth;
const URL = data.audioUrl;

let visitStatus = 200;
let fetchSpy: jest.SpyInstance;
const visits = () =>
  fetchSpy.mock.calls
    .filter(([url]) => String(url).endsWith('navigator/add'))
    .map(([, init]) => JSON.parse((init as RequestInit).body as string));

beforeEach(() => {
  visitStatus = 200;
  resetAudioFake();
  resetAnalyticsFake();
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(
    async () =>
      ({
        status: visitStatus,
        text: () => Promise.resolve('{"statusCode":200}'),
      }) as unknown as Response,
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  releaseAnalytics();
});

const settle = () => act(async () => {});
const kathaEvents = () => loggedEvents().filter((e) => e.name === 'katha_player');

/** The player opened over "Home" and "AllVrat" (where the page stood), `random` fixed. */
async function openPlayer(params: object | null = { data, from }, random = () => 0.5) {
  const view = renderStack(
    {
      ...everyRoute,
      KathaPlayer: (props: ComponentProps<typeof KathaPlayer>) => (
        <KathaPlayer {...props} random={random} />
      ),
    },
    [{ name: 'Home' }, { name: 'AllVrat' }],
  );
  act(() => {
    view.store.dispatch(
      setRouteName([
        { for: 'KathaPlayer', _id: 'p1' },
        { for: 'KathaPlayer', _id: 'p2' },
      ]),
    );
    view.store.dispatch(setUser({ _id: 'u1', token: 'tk', deviceId: 'd1' }));
    view.navigation.navigate('KathaPlayer', params ?? undefined);
  });
  await settle();
  return view;
}

async function loadedPlayer(duration = 754.8) {
  const view = await openPlayer();
  await act(async () => finishLoading(duration));
  return view;
}

describe('KathaPlayer, opening', () => {
  it('resets the track player once, then plays the URL; pauses when loaded and shows the length', async () => {
    const seenAtReset: string[][] = [];
    const reset = jest.spyOn(trackPlayer, 'reset').mockImplementation(async () => {
      seenAtReset.push(audioCalls());
    });
    await openPlayer();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(seenAtReset).toEqual([[]]);
    expect(audioCalls()).toEqual([`play ${URL}`]);
    expect(screen.getByTestId('KathaPlayer.title')).toHaveTextContent('करवा चौथ व्रत कथा');
    await act(async () => finishLoading(754.8));
    expect(audioCalls()).toEqual([`play ${URL}`, `info ${URL}`, `pause ${URL}`]);
    expect(screen.getByTestId('KathaPlayer.length')).toHaveTextContent('12:34 mins');
    expect(screen.getByTestId('KathaPlayer.total')).toHaveTextContent('12:34');
  });

  it('reports the visit with the last player id and the katha title', async () => {
    await openPlayer();
    expect(visits()).toEqual([
      { screenId: 'p2', action: 'Karvachauth Vrat Katha', userId: 'u1', deviceId: 'd1' },
    ]);
  });

  it('leaves for "Home" {from: "ban"} when the visit is answered 401', async () => {
    visitStatus = 401;
    const view = await openPlayer();
    await settle();
    expect(view.topRoute()).toEqual({ name: 'Home', params: { from: 'ban' } });
  });

  it.each([
    [0, CARD_COLORS[0]],
    [0.999, CARD_COLORS[8]],
  ])('random %p paints the card and the tracks %p', async (r, color) => {
    await openPlayer({ data, from }, () => r);
    expect(
      StyleSheet.flatten(screen.getByTestId('KathaPlayer.card').props.style).backgroundColor,
    ).toBe(color);
    expect(screen.getByTestId('KathaPlayer.slider').props).toMatchObject({
      minimumTrackTintColor: color,
      maximumTrackTintColor: color,
    });
  });

  it('without a record: no heading, card or button; the rows, "00:00 mins" and the slider; nothing loaded', async () => {
    await openPlayer(null);
    expect(screen.queryByTestId('KathaPlayer.title')).toBeNull();
    expect(screen.queryByTestId('KathaPlayer.card')).toBeNull();
    expect(screen.queryByTestId('KathaPlayer.playPause')).toBeNull();
    expect(screen.getByTestId('KathaPlayer.length')).toHaveTextContent('00:00 mins');
    expect(screen.getByTestId('KathaPlayer.slider')).toBeTruthy();
    expect(audioCalls()).toEqual([]);
    expect(visits()).toEqual([expect.objectContaining({ action: '' })]);
  });
});

describe('KathaPlayer, the controls', () => {
  it('acts on play, pause and a move to 0 while their events are still pending, each after it was logged', async () => {
    await loadedPlayer();
    holdAnalytics();
    const before = audioCalls().length;

    fireEvent.press(screen.getByTestId('KathaPlayer.playPause'));
    expect(kathaEvents()).toEqual([
      { name: 'katha_player', params: { content_type: 'icon', action: 'play' } },
    ]);
    expect(audioCalls().slice(before)[0]).toBe(`resume ${URL}`);
    await settle();

    fireEvent.press(screen.getByTestId('KathaPlayer.playPause'));
    expect(kathaEvents().at(-1)).toEqual({
      name: 'katha_player',
      params: { content_type: 'icon', action: 'pause' },
    });
    expect(audioCalls()).toContain(`pause ${URL}`);

    await act(async () => fireEvent(screen.getByTestId('KathaPlayer.slider'), 'valueChange', 40));
    expect(kathaEvents()).toHaveLength(2);
    await act(async () => fireEvent(screen.getByTestId('KathaPlayer.slider'), 'valueChange', 0));
    expect(kathaEvents().at(-1)).toEqual({
      name: 'katha_player',
      params: { content_type: 'slider', action: 'seeking player' },
    });
    expect(audioCalls().at(-1)).toBe(`seek ${URL} 0.1`);
    expect(screen.getByTestId('KathaPlayer.elapsed')).toHaveTextContent('00:01');
  });

  it('polls at once when play is pressed, then a second after each poll', async () => {
    jest.useFakeTimers();
    await loadedPlayer(120);
    setPosition(30);
    const infos = () => audioCalls().filter((c) => c.startsWith('info')).length;
    const atLoad = infos();
    fireEvent.press(screen.getByTestId('KathaPlayer.playPause'));
    await settle();
    expect(infos()).toBe(atLoad + 1);
    expect(screen.getByTestId('KathaPlayer.elapsed')).toHaveTextContent('00:30');
    await act(async () => jest.advanceTimersByTime(999));
    expect(infos()).toBe(atLoad + 1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(infos()).toBe(atLoad + 2);
  });

  it('close stops the sound and goes back to the screen under the former page', async () => {
    const view = await loadedPlayer();
    fireEvent.press(screen.getByTestId('KathaPlayer.close'));
    expect(audioCalls().at(-1)).toBe(`stop ${URL}`);
    expect(view.routeNames()).toEqual(['Home', 'AllVrat']);
  });

  it('with nothing below, close opens "Home"; leaving any other way stops too', async () => {
    const view = await loadedPlayer();
    act(() => {
      view.navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'KathaPlayer', params: { data, from } }],
        }),
      );
    });
    await settle();
    fireEvent.press(screen.getByTestId('KathaPlayer.close'));
    expect(view.routeNames()).toEqual(['Home']);

    const calls = audioCalls().length;
    act(() => view.navigation.navigate('KathaPlayer', { data, from }));
    await settle();
    act(() => {
      view.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Calender' }] }));
    });
    expect(audioCalls().slice(calls)).toEqual([`play ${URL}`, `stop ${URL}`]);
  });
});
