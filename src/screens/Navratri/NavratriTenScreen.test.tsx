/*
 * Covers the tenth-day page: its private text size, its labels in both languages, its back button
 * and the scripts of its text. open() mounts it over Home or as the only screen, and the small
 * readers below turn the drawn page into plain lists to compare.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setUtils, type Lang } from '@/core/state';

import { installFakeApi } from '../../../test/fakes/api';
import { lineProblems, scriptProblems, signProblems } from '../../../test/textChecks';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { tenthDay } from './data/tenthDay';
import { NavratriTenScreen } from './NavratriTenScreen';

const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const ROUTE = 'NavratriTen';

/** Opens the page over "Home", or `alone` as the stack's only screen (a link at start). */
function open(lang: Lang = 'hi', alone = false) {
  // No answers are set up, because the page should ask for nothing; the call list is checked at
  // the end of the first test.
  const api = installFakeApi();
  const view = renderStack({ ...everyRoute, [ROUTE]: NavratriTenScreen }, [
    { name: alone ? ROUTE : 'Home' },
  ]);
  // When the page is alone it is already mounted, so the dispatch updates it in place. Otherwise
  // the settings are stored before the page opens.
  act(() => {
    view.store.dispatch(setUtils({ lang, fontSize: 14 }));
    if (!alone) view.navigation.navigate(ROUTE);
  });
  return { ...view, api };
}

const paragraphSizes = () =>
  [0, 1, 2, 3].map((i) => style(screen.getByTestId(`${ROUTE}.paragraph.${i}`)).fontSize);
/** The size buttons' labels with their colours: "अ+ red". */
const labels = () =>
  [12, 14, 16].map((size) => {
    // The lookup expects exactly one Text inside each button and throws otherwise.
    const label = within(screen.getByTestId(`${ROUTE}.textSize.${size}`)).UNSAFE_getByType(Text);
    return `${label.props.children} ${style(label).color === '#ff0000' ? 'red' : 'black'}`;
  });

describe('the tenth-day page', () => {
  it('opens at 15, resizes at its own buttons, leaves the shared size alone and starts at 15 again', () => {
    const { store, api, navigation } = open();
    expect(paragraphSizes()).toEqual([15, 15, 15, 15]);
    // The opening size of 15 matches none of the buttons 12, 14 and 16, so no label is red yet.
    expect(labels()).toEqual(['अ- black', 'अ black', 'अ+ black']);

    fireEvent.press(screen.getByTestId(`${ROUTE}.textSize.16`));
    expect(paragraphSizes()).toEqual([16, 16, 16, 16]);
    expect(labels()).toEqual(['अ- black', 'अ black', 'अ+ red']);
    // The page was set to 16, yet the store still holds 14: the buttons must not write to the
    // shared setting.
    expect(store.getState().user.utils).toEqual({ lang: 'hi', fontSize: 14 });

    // closed and opened again
    fireEvent.press(screen.getByTestId(`${ROUTE}.back`));
    expect(screen.getByTestId('Home.screen')).toBeTruthy();
    // Going back removed the page and its state, so this navigation mounts a new one that starts
    // from its own default.
    act(() => navigation.navigate(ROUTE));
    expect(paragraphSizes()).toEqual([15, 15, 15, 15]);
    // no header, no drawer: nothing was asked of the server
    expect(api.calls).toEqual([]);
  });

  it('shows English labels for "en", and all four paragraphs, the Devanagari first', () => {
    open('en');
    expect(labels()).toEqual(['A- black', 'A black', 'A+ black']);
    // The paragraphs are the same list in either language; "en" changes the button labels only.
    expect(
      [0, 1, 2, 3].map((i) => screen.getByTestId(`${ROUTE}.paragraph.${i}`).props.children),
    ).toEqual(tenthDay.paragraphs);
    expect(screen.getByTestId(`${ROUTE}.title`).props.children).toBe('दिन 10 दशमी');
    expect(screen.getByTestId(`${ROUTE}.caption`).props.children).toBe('  पारणा मुहूर्त');
    expect(screen.getAllByTestId(`${ROUTE}.spacer`).map((s) => style(s).height)).toEqual([
      50, 50, 50,
    ]);
  });

  it('does nothing at its back button with nothing below it', () => {
    const { routeNames } = open('hi', true);
    // With no screen below, the press must neither throw nor change the stack, which the next line
    // confirms.
    expect(() => fireEvent.press(screen.getByTestId(`${ROUTE}.back`))).not.toThrow();
    expect(routeNames()).toEqual([ROUTE]);
  });

  it('holds two Devanagari paragraphs and then their Roman forms', () => {
    const [hi1, hi2, en1, en2] = tenthDay.paragraphs;
    // The problem lists are joined into one, so a failure shows every finding at once.
    expect([
      ...lineProblems(tenthDay.paragraphs, 'tenth day'),
      ...scriptProblems([hi1, hi2], 'devanagari', 'tenth day'),
      ...signProblems([hi1, hi2], 'tenth day'),
      ...scriptProblems([en1, en2], 'roman', 'tenth day'),
    ]).toEqual([]);
  });
});
