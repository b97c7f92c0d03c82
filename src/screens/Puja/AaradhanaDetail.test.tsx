/*
 * Opens the puja room over "Home" with a fake audio layer and a fake API, then presses its
 * controls and reads the outcome from the sound log, the state of the fake sounds and the rendered
 * test ids. Timers are faked, so a wait passes only when a test advances it, while `flush` settles
 * pending promises. The last group renders `Offerings` alone, since its sizes and layers depend on
 * its own props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Utils } from '@/Utils/Utils';

import {
  endSound,
  failSoundUrl,
  healSoundUrl,
  liveSounds,
  resetAudioFake,
  soundCalls,
} from '../../../test/fakes/audio';
import { installFakeApi } from '../../../test/fakes/api';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { Index } from './AaradhanaDetail';
import { Offerings } from './components/Offerings';

const MUSIC = 'https://cdn.example/music/aarti.mp3';
const DEITY = 'https://cdn.example/deity.png';
/**
 * The fake tells sounds apart by address, so these three must equal the addresses the room really
 * loads, bucket prefix included.
 */
const BELL = `${Utils.jsonBucketUrl}app/sound/temple_bell.mp3`;
const CONCH = `${Utils.jsonBucketUrl}app/sound/shankh_sound.mp3`;
const CHIME = `${Utils.jsonBucketUrl}app/sound/event_bell.mp3`;
/**
 * Kept in the order in which the room makes them; the list comparisons below depend on it.
 */
const TEMPLE_SOUNDS = [BELL, CONCH, CHIME];

/**
 * An empty async `act` lets resolved promises and the state updates they cause run through.
 * Advancing the fake timers alone would not wait for them.
 */
const flush = () => act(async () => undefined);

/** The room over "Home", opened with `params`. */
async function openRoom(params?: object) {
  // The stack starts at "Home" and the room is pushed on top, so `goBack` has a page to return to
  // and really unmounts the room.
  const view = renderStack({ ...everyRoute, AaradhanaDetail: Index }, [{ name: 'Home' }]);
  await act(async () => view.navigation.navigate('AaradhanaDetail', params));
  await screen.findByTestId('AaradhanaDetail.screen');
  await flush();
  return view;
}

/**
 * `liveSounds` still lists sounds that were released, so they are filtered out here; the closing
 * test reads the unfiltered list.
 */
const live = () => liveSounds().filter((s) => !s.released);
/**
 * Counts over the whole test, not since the last press: the music's expected counts run 1, 2, 3 as
 * a test goes on.
 */
const plays = (url: string) => soundCalls().filter((call) => call === `play ${url}`).length;
const press = async (kind: string) => {
  fireEvent.press(screen.getByTestId(`AaradhanaDetail.button.${kind}`));
  await flush();
};
/**
 * 2 while an offering is laid or a sound rings, 0 otherwise. The style is flattened because it may
 * be a nested array.
 */
const border = (kind: string) =>
  StyleSheet.flatten(screen.getByTestId(`AaradhanaDetail.button.${kind}`).props.style).borderWidth;
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so absence can be checked as well as
 * presence.
 */
const shows = (testID: string) => screen.queryByTestId(testID) !== null;

// Fake timers go in before the room is rendered, so the restart wait it sets later is already
// under the test's control.
beforeEach(() => {
  resetAudioFake();
  installFakeApi();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the music', () => {
  it('is made on opening, looped at half volume and playing, beside the three temple sounds', async () => {
    await openRoom({ data: { image: DEITY, audio: MUSIC } });
    // The order counts too: the temple sounds come first and lie ready, while the music alone is
    // already playing.
    expect(
      live().map(({ url, playing, looping, volume }) => [url, playing, looping, volume]),
    ).toEqual([
      [BELL, false, false, 1],
      [CONCH, false, false, 1],
      [CHIME, false, false, 1],
      [MUSIC, true, true, 0.5],
    ]);
    expect(screen.getByTestId('AaradhanaDetail.deity').props.source).toEqual({ uri: DEITY });
  });

  it('plays again 100 ms after its end; switched off or closed inside the wait, it does not', async () => {
    const view = await openRoom({ data: { audio: MUSIC } });
    const end = () => act(() => endSound(MUSIC));
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    const musicSwitch = () => fireEvent.press(screen.getByTestId('AaradhanaDetail.music'));
    expect(plays(MUSIC)).toBe(1);

    end();
    // 99 ms is one short of the wait, so the count stays 1; the next millisecond completes it and
    // makes the count 2.
    wait(99);
    expect(plays(MUSIC)).toBe(1);
    wait(1);
    await flush();
    expect(plays(MUSIC)).toBe(2);

    // off inside the wait: stopped, nothing plays, and a later end restarts nothing
    end();
    // The pending restart has to be dropped here: 500 ms is well past the 100 ms wait, yet no play
    // may follow.
    musicSwitch();
    await flush();
    wait(500);
    end();
    wait(500);
    await flush();
    expect(plays(MUSIC)).toBe(2);
    // With the stop as the last entry in the log, nothing at all was asked of any sound after the
    // switch.
    expect(soundCalls().at(-1)).toBe(`stop ${MUSIC}`);
    expect(shows('AaradhanaDetail.musicOff')).toBe(true);

    // on again: it plays anew
    musicSwitch();
    await flush();
    expect(plays(MUSIC)).toBe(3);
    expect(shows('AaradhanaDetail.musicOn')).toBe(true);

    // closed inside the wait: nothing more is played, not even on the released sound
    end();
    await act(async () => view.navigation.goBack());
    // Taken after the room has closed, so the stops and releases of closing fall before the mark
    // and only later calls are looked at.
    const closed = soundCalls().length;
    wait(500);
    await flush();
    expect(
      soundCalls()
        .slice(closed)
        .filter((call) => call.startsWith('play')),
    ).toEqual([]);
  });

  it('the chime and the bell still sound while the music is off', async () => {
    await openRoom({ data: { audio: MUSIC } });
    fireEvent.press(screen.getByTestId('AaradhanaDetail.music'));
    await press('bell');
    // One press on the bell makes two sounds, the common chime and the bell itself; the switch
    // governs only the music.
    expect([plays(CHIME), plays(BELL)]).toEqual([1, 1]);
  });
});

describe('closing and opening again', () => {
  it('stops and releases all four sounds and their listeners; a new opening makes new ones', async () => {
    // Set before the room opens, because the sounds are loaded on opening.
    failSoundUrl(BELL);
    const view = await openRoom({ data: { audio: MUSIC } });
    await press('bell');
    // the bell failed to load: it stays silent without a border, the press still chimes
    expect(plays(BELL)).toBe(0);
    expect(border('bell')).toBe(0);
    expect(plays(CHIME)).toBe(1);
    await press('shankh');

    await act(async () => view.navigation.goBack());
    await flush();
    const calls = soundCalls();
    for (const url of [...TEMPLE_SOUNDS, MUSIC]) {
      expect(calls).toContain(`stop ${url}`);
      expect(calls).toContain(`release ${url}`);
    }
    // Four entries in all, each released, silent and with no listener left; a remaining listener
    // would still call into the closed room.
    expect(
      liveSounds().map(({ released, playing, listeners }) => [released, playing, listeners]),
    ).toEqual(Array(4).fill([true, false, 0]));

    // the bell's file can be had now: the next room's bell rings, with no border left over
    healSoundUrl(BELL);
    // "Home" is on top again, so this mounts a fresh room with its own state and its own sounds.
    await act(async () => view.navigation.navigate('AaradhanaDetail', { data: { audio: MUSIC } }));
    await flush();
    expect(live().map((s) => s.url)).toEqual([...TEMPLE_SOUNDS, MUSIC]);
    expect(border('bell')).toBe(0);
    expect(border('shankh')).toBe(0);
    await press('bell');
    expect(plays(BELL)).toBe(1);
  });
});

describe('the buttons', () => {
  it('the bell twice: two chimes, stopped then played again, its border until it ends', async () => {
    await openRoom({ data: { audio: MUSIC } });
    await press('bell');
    await press('bell');
    expect(plays(CHIME)).toBe(2);
    // Each press stops the bell before playing it, the first press included, so a second press
    // starts the ring over instead of being lost.
    expect(soundCalls().filter((call) => call.endsWith(BELL))).toEqual([
      `stop ${BELL}`,
      `play ${BELL}`,
      `stop ${BELL}`,
      `play ${BELL}`,
    ]);
    expect(border('bell')).toBe(2);
    // another button neither stops the bell nor touches its border
    await press('diya');
    // Laying the lamp goes through the offerings' state, which is separate from the ringing state.
    expect(border('bell')).toBe(2);
    act(() => endSound(BELL));
    expect(border('bell')).toBe(0);
    // The end listener goes with the ring it belongs to, so two presses leave none behind.
    expect(live().find((s) => s.url === BELL)?.listeners).toBe(0);
  });

  it('the conch rings to its end the same way, beside the bell', async () => {
    await openRoom({ data: { audio: MUSIC } });
    await press('shankh');
    await press('bell');
    // The conch ends while the bell is still ringing: its border drops to 0 and the bell's stays
    // 2, so each keeps its own state.
    act(() => endSound(CONCH));
    expect([border('shankh'), border('bell')]).toEqual([0, 2]);
  });

  it.each([
    ['diya', ['AaradhanaDetail.offering.diya']],
    ['flower', ['AaradhanaDetail.offering.flowerShower', 'AaradhanaDetail.offering.flowerHeap']],
    ['mala', ['AaradhanaDetail.offering.mala']],
    ['nariyal', ['AaradhanaDetail.offering.nariyal']],
    ['fruit', ['AaradhanaDetail.offering.fruit']],
    ['kalash', ['AaradhanaDetail.offering.kalash']],
  ])('%s twice: laid with its border, then taken away; a chime each time', async (kind, parts) => {
    await openRoom({ data: { audio: MUSIC } });
    await press(kind);
    // The flower has two parts, shower and heap, which must come and go together; the other kinds
    // have one.
    expect(parts.map(shows)).toEqual(parts.map(() => true));
    expect(border(kind)).toBe(2);
    await press(kind);
    expect(parts.map(shows)).toEqual(parts.map(() => false));
    expect(border(kind)).toBe(0);
    expect(plays(CHIME)).toBe(2);
  });

  it('bucket pictures carry one query per opening', async () => {
    await openRoom({ data: { audio: MUSIC } });
    await press('mala');
    await press('kalash');
    const uri = (name: string) =>
      screen.getByTestId(`AaradhanaDetail.picture.${name}`).props.source.uri as string;
    // The 17 digits are the moment of opening: 4 for the year, 2 each for month, day, hour, minute
    // and second, 3 for the milliseconds.
    expect(uri('mala_all')).toMatch(
      new RegExp(`^${Utils.jsonBucketUrl}app/images/pooja/images/mala_all\\.png\\?\\d{17}$`),
    );
    // The two pictures were laid by separate presses, yet share the query, so it is not made anew
    // per picture or per render.
    expect(uri('kalash_all').split('?')[1]).toBe(uri('mala_all').split('?')[1]);
  });
});

describe('a room opened without what it needs', () => {
  it.each([
    ['no parameters', undefined],
    ['no data', {}],
    ['an empty audio', { data: { audio: '', image: '' } }],
    ['an address that is no web address', { data: { audio: 'javascript:alert(1)' } }],
  ])('%s: no music made, no deity, every button works', async (_case, params) => {
    await openRoom(params);
    // The music is left out altogether rather than made with an empty address; the temple sounds
    // do not depend on the parameters.
    expect(live().map((s) => s.url)).toEqual(TEMPLE_SOUNDS);
    expect(shows('AaradhanaDetail.deity')).toBe(false);
    for (const kind of ['bell', 'diya', 'shankh', 'flower', 'mala', 'nariyal', 'fruit', 'kalash'])
      await press(kind);
    // Eight presses give eight chimes; of these buttons only the bell and the conch add a sound of
    // their own.
    expect([plays(CHIME), plays(BELL), plays(CONCH)]).toEqual([8, 1, 1]);
    expect(shows('AaradhanaDetail.offering.kalash')).toBe(true);
    fireEvent.press(screen.getByTestId('AaradhanaDetail.music'));
    expect(shows('AaradhanaDetail.musicOff')).toBe(true);
  });

  it('back with nothing below throws nothing and stays', async () => {
    // Here the room is the only page in the stack, so there is nothing to go back to.
    renderStack({ ...everyRoute, AaradhanaDetail: Index }, [{ name: 'AaradhanaDetail' }]);
    await screen.findByTestId('AaradhanaDetail.screen');
    expect(() => fireEvent.press(screen.getByTestId('AaradhanaDetail.back'))).not.toThrow();
    expect(shows('AaradhanaDetail.screen')).toBe(true);
  });
});

describe('the layout', () => {
  it('a video error puts the header band, W wide and W / 1.8 high, in its place', async () => {
    await openRoom({ data: { audio: MUSIC } });
    fireEvent(screen.getByTestId('AaradhanaDetail.video'), 'error');
    expect(shows('AaradhanaDetail.video')).toBe(false);
    const band = StyleSheet.flatten(screen.getByTestId('AaradhanaDetail.band').props.style);
    // Compared with `toBeCloseTo` since W / 1.8 is seldom a whole number.
    expect(band.height).toBeCloseTo((band.width as number) / 1.8);
    expect(shows('TopHeader')).toBe(true);
  });
});

describe('the offerings by the window width', () => {
  const ALL = { diya: true, flower: true, mala: true, nariyal: true, fruit: true, kalash: true };
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // The widths sit on both sides of each step: lamp and incense width change between 320 and 321,
  // fruit width between 320 and 321 and again between 419 and 420, the left and right offsets
  // between 420 and 421. So at 420 the incense stands at 420 / 4.2 = 100, at 421 at about 58.5.
  it.each([
    // W, lamp, incense width, incense left, fruit width, kalash right
    [320, '18%', '35%', 320 / 4.2, 320 / 3, 320 / 4.5],
    [321, '25%', '30%', 321 / 4.2, 321 / 3.3, 321 / 4.5],
    [419, '25%', '30%', 419 / 4.2, 419 / 3.3, 419 / 4.5],
    [420, '25%', '30%', 420 / 4.2, 420 / 5, 420 / 4.5],
    [421, '25%', '30%', 421 / 7.2, 421 / 5, 421 / 8],
  ])('W %d', (W, lamp, incense, incenseLeft, fruit, kalashRight) => {
    // Everything is shown at once, so each row can check all sizes without a press.
    render(<Offerings width={W} height={800} shown={ALL} query="?1" />);
    expect(style('AaradhanaDetail.lamp')).toMatchObject({ width: lamp, height: W / 9 });
    expect(style('AaradhanaDetail.incense')).toMatchObject({
      width: incense,
      left: incenseLeft,
      height: W / 3.8,
    });
    expect(style('AaradhanaDetail.picture.fal')).toMatchObject({ width: fruit, height: W / 3.3 });
    expect(style('AaradhanaDetail.offering.kalash')).toMatchObject({ right: kalashRight });
  });

  it('stacks them lamp, heap, garland, coconut and fruit, shower, kalash', () => {
    render(<Offerings width={400} height={800} shown={ALL} query="?1" />);
    const layer = (part: string) => style(`AaradhanaDetail.offering.${part}`).zIndex as number;
    const order = ['diya', 'flowerHeap', 'mala', 'nariyal', 'flowerShower', 'kalash'].map(layer);
    // Sorted as a copy, because `sort` changes its array in place and would otherwise make the
    // comparison true for any order.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // The sorted check alone would let equal layers pass; six distinct values rule that out.
    expect(new Set(order).size).toBe(6);
    expect(layer('fruit')).toBe(layer('nariyal'));
  });
});
