/*
 * Mounts the day page in a test stack and checks what it draws: sizes worked out from the window,
 * titles, headings, text sizes, dividers and closing rows. A test sets a window if it needs one,
 * then calls open(), which starts on Home, sets language and text size in the store and navigates
 * to a day route. drawn() then waits for the reader's text and collects its parts by test ID. Two
 * things are shared between tests and must be put back after a change: the window dimensions and
 * the NavratriDays records.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ImageBackground, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Images } from '@/component/Images';
import { setUtils, type Lang } from '@/core/state';

import { installFakeApi } from '../../../test/fakes/api';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { NavratriDays } from './data/navratriDays';
import type { NavratriVersion } from './data/types';
import { NavratriDayPage } from './NavratriDayPage';
import { navratriPictures } from './pictures';

/**
 * Merges an array of styles into one object where later entries win, so a test sees the value that
 * takes effect.
 */
const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const DAY_ROUTES = [
  'NavratriOne',
  'NavratriTwo',
  'NavratriThree',
  'NavratriFour',
  'NavratriFive',
  'NavratriSix',
  'NavratriSeven',
  'NavratriEight',
  'NavratriNine',
];

/**
 * Read once while the module loads, before a test can change the window, so it holds the size to
 * go back to.
 */
const initialWindow = Dimensions.get('window');
/** A window of `height` × `width`, as the phone reports it. */
function setWindow(width: number, height: number) {
  // Window and screen get the same size. The act() wrapper lets mounted components that follow the
  // window size redraw before the test goes on.
  const window = { width, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}
// Dimensions is global to this test run, so without this reset a test that sets no window would
// inherit the size of the one before it.
afterEach(() => {
  const { width, height } = initialWindow;
  setWindow(width, height);
});

async function open(
  route: string,
  {
    lang = 'hi',
    fontSize = 14,
    params,
  }: { lang?: string; fontSize?: number; params?: object } = {},
) {
  // The stack starts on Home, so the fake server has a successful, empty answer ready for the home
  // request.
  installFakeApi({ 'GET screen/home': { body: { statusCode: 200, data: {} } } });
  // The day routes come after everyRoute, and Object.fromEntries keeps the last entry of a
  // repeated key, so these names lead to NavratriDayPage whatever everyRoute holds for them.
  const view = renderStack(
    Object.fromEntries([
      ...Object.entries(everyRoute),
      ...DAY_ROUTES.map((r) => [r, NavratriDayPage]),
    ]),
    [{ name: 'Home' }],
  );
  // The store is set before navigating, so the day page's first render already has the wanted
  // language and size. The cast lets a test pass a language outside Lang, such as "xx".
  act(() => {
    view.store.dispatch(setUtils({ lang: lang as Lang, fontSize }));
    view.navigation.navigate(route, params);
  });
  await screen.findByTestId(`${route}.screen`);
  return view;
}

/** The sections as drawn: heading labels and, per block, its lines; `null` before the reader loads. */
async function drawn(route: string) {
  // Waiting here is needed because the text can arrive after the screen itself; the queries below
  // would otherwise find nothing.
  const text = await screen.findByTestId(`${route}.text`);
  // The IDs are matched by their endings, so the helper works for whichever route is open. An
  // absent kind gives an empty list, not an error.
  const headings = within(text).queryAllByTestId(/\.heading$/);
  return {
    headings: headings.map((h) => h.props.children as string),
    heading: headings.map((h) => style(h).fontSize),
    line: within(text)
      .queryAllByTestId(/\.run\.\d+$/)
      .map((r) => style(r).fontSize),
    blocks: within(text).queryAllByTestId(/\.block$/).length,
    dividers: within(text).queryAllByTestId(/\.divider\.(wide|narrow)$/),
    spacers: within(text).queryAllByTestId(/\.spacer$/),
  };
}

describe('the Navratri day page', () => {
  it('sizes its area, pattern and picture from an 800 × 400 window', async () => {
    setWindow(400, 800);
    await open('NavratriOne');
    // The height is the window's 800 less the day's offset of 140, which gives 660.
    expect(style(screen.getByTestId('NavratriOne.area'))).toMatchObject({
      width: 400,
      height: 660,
      borderRadius: 25,
      overflow: 'hidden',
    });
    expect(style(screen.getByTestId('NavratriOne.pattern'))).toMatchObject({
      width: 400,
      height: 240,
    });
    const picture = screen.getByTestId('NavratriOne.picture');
    // The picture takes 55 % of the width and 22 % of the height: 400 × 0.55 = 220 and 800 × 0.22
    // = 176.
    expect(style(picture)).toMatchObject({ width: 220, height: 176 });
    // day 1 fills its box, cropped, under corners of 35
    expect(picture.props).toMatchObject({ resizeMode: 'cover', source: navratriPictures[1] });
    const pattern = screen
      .UNSAFE_getAllByType(ImageBackground)
      .find((b) => b.props.source === Images.bgPattern)!;
    expect(pattern.props.imageStyle).toEqual({ borderTopLeftRadius: 35, borderTopRightRadius: 35 });
  });

  it.each([
    // route, area height, picture fit, corners, page background
    ['NavratriSeven', 620, 'contain', 25, '#fbefd7'],
    ['NavratriEight', 660, 'contain', 25, '#ffffff'],
  ])(
    '%s: area %d high, %s picture, corners %d, page %s',
    async (route, area, fit, corner, page) => {
      // With the same 800 high window, an offset of 180 gives day 7 its 620, while day 8 keeps 140
      // and gets 660.
      setWindow(400, 800);
      await open(route);
      expect(style(screen.getByTestId(`${route}.area`))).toMatchObject({
        height: area,
        backgroundColor: '#fbefd7',
      });
      expect(screen.getByTestId(`${route}.picture`).props.resizeMode).toBe(fit);
      expect(style(screen.getByTestId(`${route}.screen`)).backgroundColor).toBe(page);
      const pattern = screen
        .UNSAFE_getAllByType(ImageBackground)
        .find((b) => b.props.source === Images.bgPattern)!;
      expect(pattern.props.imageStyle.borderTopLeftRadius).toBe(corner);
    },
  );

  it('shows the frame and a note in place of a day whose texts are not written', async () => {
    const day = NavratriDays.NavratriEight;
    // Removes the blocks but keeps the sections and their labels, the form a day has before its
    // texts are written.
    const empty = (version: NavratriVersion) => ({
      ...version,
      sections: version.sections.map((s) => ({ ...s, blocks: [] })),
    });
    // Only the English version is emptied while the page opens in Hindi, so one missing version is
    // enough to bring up the note. The page looks its record up by route name when it renders, so
    // the replacement must be in place before open().
    const replaced = jest.replaceProperty(NavratriDays, 'NavratriEight', {
      ...day,
      enVersion: empty(day.enVersion),
    });
    try {
      await open('NavratriEight');
      expect(screen.getByTestId('NavratriEight.comingSoon')).toBeTruthy();
      expect(screen.queryByTestId('NavratriEight.text')).toBeNull();
      expect(screen.getByTestId('NavratriEight.headerTitle').props.children).toBe('दिन 8 अष्टमी');
    } finally {
      // The record object is shared with the tests below, so it is put back even when an
      // expectation above fails.
      replaced.restore();
    }
  });

  it.each([
    ['en', '।। Mantra ।। ', '।।  Maa Shailaputree Ki Aarti ।। '],
    ['hi', '।। मंत्र ।। ', '।। मां शैलपुत्री की आरती ।। '],
    ['xx', '।। मंत्र ।। ', '।। मां शैलपुत्री की आरती ।। '],
  ])('lang %s draws its version, whatever parameters came', async (lang, mantra, aarti) => {
    await open('NavratriOne', { lang, params: { _id: 7, title: 'banner' } });
    const { headings, blocks } = await drawn('NavratriOne');
    // The second and fourth headings are compared with themselves, so this line fixes the mantra
    // and aarti labels and the total of four headings.
    expect(headings).toEqual([mantra, headings[1], aarti, headings[3]]);
    // mantra, stuti, five stanzas, seven paragraphs
    expect(blocks).toBe(14);
    expect(screen.getByTestId('TopHeader.title').props.children).toBe('माँ शैलपुत्री');
  });

  it.each([
    [12, 18, 12],
    [14, 20, 14],
    [16, 22, 16],
    [0, 20, undefined],
  ])('fontSize %d: headings %d, lines %s', async (fontSize, heading, line) => {
    await open('NavratriOne', { fontSize });
    const sizes = await drawn('NavratriOne');
    // A set with one member proves that all headings share one size, 6 above the reading size (12
    // gives 18). A size of 0 gives headings of 20 and lines with no size of their own. An empty
    // list would fail, since its set has no member.
    expect(new Set(sizes.heading)).toEqual(new Set([heading]));
    expect(new Set(sizes.line)).toEqual(new Set([line]));
  });

  it('keeps band, header title and picture when the language switches, and redraws the text', async () => {
    await open('NavratriOne');
    expect((await drawn('NavratriOne')).headings[0]).toBe('।। मंत्र ।। ');
    // The page opened in Hindi, so one press switches to English. The reader's headings change,
    // but the titles checked below read the same in both languages.
    fireEvent.press(screen.getByTestId('NavratriOne.langToggle'));
    expect((await drawn('NavratriOne')).headings[0]).toBe('।। Mantra ।। ');
    expect(screen.getByTestId('NavratriOne.headerTitle').props.children).toBe('दिन 1 प्रतिपदा');
    expect(screen.getByTestId('TopHeader.title').props.children).toBe('माँ शैलपुत्री');
    // the mantra is the one red line
    const text = screen.getByTestId('NavratriOne.text');
    const red = within(text)
      .getAllByTestId(/\.run\.\d+$/)
      .filter((r) => style(r).color === '#ff0000');
    expect(red.map((r) => r.props.children)).toEqual(['Om Devee Shailaputryai namah ॥']);
  });

  it.each([
    // Devanagari: 100 below the last divider, no rows; Roman: 5 below it, then 3 rows of 50
    ['hi', 100, 0],
    ['en', 5, 3],
  ])('day 1 in %s ends %d below its last divider, then %d rows', async (lang, below, rows) => {
    await open('NavratriOne', { lang });
    // The elements come in the order they are drawn, so the last divider in the list is the one
    // after the final katha paragraph. There are 18 in all: 4 wide and 14 narrow.
    const { dividers, spacers } = await drawn('NavratriOne');
    // a wide divider per heading, a narrow one per block
    expect(dividers.map((d) => d.props.testID.split('.').pop())).toEqual([
      'wide',
      'narrow',
      'wide',
      'narrow',
      'wide',
      ...Array(5).fill('narrow'),
      'wide',
      ...Array(7).fill('narrow'),
    ]);
    expect(style(dividers[dividers.length - 1]).marginBottom).toBe(below);
    // With 0 rows the expected list is empty, so the Hindi case also proves that no spacer is
    // drawn.
    expect(spacers.map((s) => style(s).height)).toEqual(Array(rows).fill(50));
    // the column starts and ends with the text itself: no version box of 20 around it
    expect(style(screen.getByTestId('NavratriOne.text')).paddingVertical).toBe(0);
  });
});
