/*
 * Tests the name cards through a real navigation stack, with the API and the audio player replaced
 * by fakes. Each test opens the screen from Home with a JSON string as its data, then reads the
 * rendered pages or the log of player calls. That log is compared whole and in order in most sound
 * tests, so an extra or misplaced call fails them too. It has to be emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUtils } from '@/core/state';
import { audio } from '@/platform/audio';

import { audioCalls, finishLoading, resetAudioFake } from '../../../test/fakes/audio';
import { installFakeApi } from '../../../test/fakes/api';
import { renderStack } from '../../../test/renderStack';
import { textsOf } from '../../../test/textsOf';

import { Jaapmaala } from './Jaapmaala';

/**
 * Neither empty nor "0", so the screen takes it as playable.
 */
const SOUND = 'http://127.0.0.1/bucket/app/sound/jaap/tone.mp3';
/**
 * The meanings are derived from the names, so a text on a page shows which entry it came from.
 */
const name = (hi: string, en: string) => ({
  hindi_jaap_name: hi,
  english_jaap_name: en,
  hindi_jaap_meaning: `${hi} का अर्थ`,
  english_jaap_meaning: `the meaning of ${en}`,
});
/**
 * Without a song the field is left out altogether, which is a different case from an empty string.
 */
const jaap = (song?: string) => ({
  jaap_Title: 'श्री राम के 3 नाम',
  jaap_en: 'Shree Ram ke 3 Naam',
  ...(song === undefined ? {} : { song_link: song }),
  jaap_counter: [name('राघव', 'Raghav'), name('रघुनंदन', 'Raghunandan'), name('सीतापति', 'Sitapati')],
});

/**
 * Home lies beneath the cards, so going back unmounts them and runs the sound's cleanup.
 */
function openCards(params?: object) {
  installFakeApi();
  const view = renderStack({ JaapMaala: Jaapmaala }, [{ name: 'Home' }]);
  act(() => view.navigation.navigate('JaapMaala', params));
  return view;
}

/**
 * Reads exactly three pages, matching the three names of the sample jaap; getByTestId throws if
 * one is not rendered.
 */
const pageTexts = () => [0, 1, 2].map((i) => textsOf(screen.getByTestId(`JaapMaala.page.${i}`)));

/** Every text style on the first page, flattened: colour and size of each line. */
const pageStyles = () =>
  screen
    .getByTestId('JaapMaala.page.0')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => {
      // The style prop is an array of shared and own styles, so it has to be flattened before
      // colour and size can be read.
      const { color, fontSize } = StyleSheet.flatten(node.props.style);
      return [color, fontSize];
    });

// The fake's calls would otherwise pile up from test to test and break the exact comparisons.
beforeEach(resetAudioFake);

describe('the name-chanting cards', () => {
  // The last two rows fail at different points: the cut-off string makes JSON.parse throw, while
  // "7" parses to a number and is turned down by the object check.
  it.each([
    ['no parameters', undefined],
    ['no data', { name: 'JaapMaala1' }],
    ['data that is no JSON', { data: '{"jaap_Title": ' }],
    ['data that is no record', { data: '7' }],
  ])('with %s show the band with an empty title, no page and no sound', (_what, params) => {
    openCards(params);
    expect(screen.getByTestId('JaapMaala.headerTitle')).toHaveTextContent('');
    expect(screen.queryByTestId('JaapMaala.page.0')).toBeNull();
    expect(screen.queryByTestId('AInd')).toBeNull();
    expect(audioCalls()).toEqual([]);
  });

  it('numbers one page per name in both scripts, the same for every reading setting', () => {
    const view = openCards({ data: JSON.stringify(jaap('0')), name: 'JaapMaala1', _id: ' ' });
    expect(screen.getByTestId('JaapMaala.headerTitle')).toHaveTextContent('श्री राम के 3 नाम');
    // Each list is a prefix of its page's texts. Page one is checked down to the meanings, pages
    // two and three only as far as the Latin line.
    const expected = [
      [
        '1',
        'ॐ श्री',
        'राघव',
        'नमो नमः',
        '(Om Shree Raghav Namo Namah)',
        'अर्थ:',
        'राघव का अर्थ',
        'the meaning of Raghav',
      ],
      ['2', 'ॐ श्री', 'रघुनंदन', 'नमो नमः', '(Om Shree Raghunandan Namo Namah)'],
      ['3', 'ॐ श्री', 'सीतापति', 'नमो नमः', '(Om Shree Sitapati Namo Namah)'],
    ];
    expect(pageTexts().map((texts, i) => texts.slice(0, expected[i].length))).toEqual(expected);
    expect(screen.queryByTestId('JaapMaala.page.3')).toBeNull();
    const styles = pageStyles();
    expect(new Set(styles.map(([color]) => color))).toEqual(new Set(['#8c0605']));
    // Sizes in reading order: number, ॐ श्री, name, नमो नमः and the Latin line. The three meaning
    // texts set no size of their own, hence undefined.
    expect(styles.map(([, size]) => size)).toEqual([
      18,
      20,
      23,
      18,
      12,
      undefined,
      undefined,
      undefined,
    ]);

    // the header title stays Devanagari in English, and nothing moves with the settings
    act(() => view.store.dispatch(setUtils({ lang: 'en', fontSize: 16 })));
    expect(screen.getByTestId('JaapMaala.headerTitle')).toHaveTextContent('श्री राम के 3 नाम');
    expect(pageTexts().map((texts, i) => texts.slice(0, expected[i].length))).toEqual(expected);
    expect(pageStyles()).toEqual(styles);
  });

  it('pages by whole window widths', () => {
    openCards({ data: JSON.stringify(jaap('0')) });
    const pager = screen.getByTestId('JaapMaala.pager');
    expect(pager.props.pagingEnabled).toBe(true);
    expect(pager.props.horizontal).toBe(true);
    const { width } = StyleSheet.flatten(screen.getByTestId('JaapMaala.page.1').props.style);
    // The window width React Native's Jest setup reports.
    expect(width).toBe(750);
  });

  // All three end as "0" or an empty string once the data is read, and neither is handed to the
  // player.
  it.each([
    ['"0"', '0'],
    ['a missing link', undefined],
    ['an empty link', ''],
  ])('loads no sound for %s', (_what, song) => {
    openCards({ data: JSON.stringify(jaap(song)) });
    expect(audioCalls()).toEqual([]);
  });

  it('loads the sound without playing, holds it paused once loaded, and stops it on leaving', () => {
    const view = openCards({ data: JSON.stringify(jaap(SOUND)) });
    expect(audioCalls()).toEqual([`load ${SOUND}`]);
    // The pause comes from the loaded callback, so it may appear in the log only after this step.
    act(() => finishLoading(12));
    expect(audioCalls()).toEqual([`load ${SOUND}`, `pause ${SOUND}`]);
    expect(audio.player.status().playing).toBe(false);
    fireEvent.press(screen.getByTestId('JaapMaala.back'));
    expect(view.routeNames()).toEqual(['Home']);
    expect(audioCalls()).toEqual([`load ${SOUND}`, `pause ${SOUND}`, `stop ${SOUND}`]);
  });

  it('stops a sound still loading when the screen is left, and before a new jaap loads its own', () => {
    const view = openCards({ data: JSON.stringify(jaap(SOUND)) });
    const other = `${SOUND}?other`;
    // New params change the link while the screen stays mounted. React cleans up the old effect
    // before running the new one, hence stop before load.
    act(() => view.navigation.setParams({ data: JSON.stringify(jaap(other)) }));
    expect(audioCalls()).toEqual([`load ${SOUND}`, `stop ${SOUND}`, `load ${other}`]);
    act(() => view.navigation.goBack());
    expect(audioCalls().at(-1)).toBe(`stop ${other}`);
    // the first sound's late loading pauses nothing
    expect(audio.player.status().url).toBeNull();
  });

  it('shows the names when the player fails', () => {
    // A throwing load leaves the hook without a session, so going back has nothing to stop and
    // must not throw either.
    jest.spyOn(audio.player, 'load').mockImplementation(() => {
      throw new Error('no player');
    });
    const view = openCards({ data: JSON.stringify(jaap(SOUND)) });
    expect(screen.getByTestId('JaapMaala.page.0')).toBeOnTheScreen();
    act(() => view.navigation.goBack());
    expect(view.routeNames()).toEqual(['Home']);
    jest.restoreAllMocks();
  });
});
