/*
 * Checks the Navratri list, which draws on two independent sources: a category request for the
 * events and a separate JSON file for the heading. openNavratri fakes both and opens the screen,
 * and its parameters let a case break the heading or change the route data. The cases cover month
 * headings, the guest limit, a failed heading file, changed parameters and opening without a
 * category object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Utils } from '@/Utils/Utils';

import { envelope, installFakeApi, type ApiReply } from '../../../test/fakes/api';
import { everyRoute, renderStack } from '../../../test/renderStack';
import { textsOf } from '../../../test/textsOf';

import type { CalendarEvent } from './data/types';
import { Navratri } from './Navratri';

const CAT = 'GET calendar/cat';
/**
 * The heading's key is a full URL because the file is fetched from its own base address, while the
 * category key is a path within the API.
 */
const HEADING = `GET ${Utils.jsonBaseUrl}navratri.json`;

/**
 * Using satisfies checks the fields against CalendarEvent but keeps the narrower inferred type, in
 * which year is known to be present and can be taken out for the spring list.
 */
const day = (n: number, month = 'October', monthHi = 'अक्टूबर') =>
  ({
    _id: `n${n}`,
    month,
    monthHi,
    year: '2025',
    date: `${n}`,
    dayHi: 'सोमवार',
    title: `Maa ${n}`,
    titleHi: `माँ ${n}`,
  }) satisfies CalendarEvent;
// no year: nothing in brackets
const spring = [day(30, 'March', 'मार्च'), day(31, 'March', 'मार्च'), day(1, 'April', 'अप्रैल')].map(
  ({ year: _, ...rest }) => rest,
);
/**
 * Five events give the guest case an index on each side of the limit, 3 and 4.
 */
const autumn = [1, 2, 3, 4, 5].map((n) => day(n));

/**
 * The third group has no events and must add no heading. Passing params replaces the default data
 * object completely, so a case can leave the category out.
 */
function openNavratri(heading: ApiReply = { body: { heading: 'नवरात्रि 2025' } }, params?: object) {
  const api = installFakeApi({
    [CAT]: envelope([
      { id: 'g1', events: autumn },
      { id: 'g2', events: spring },
      { id: 'g3', events: [] },
    ]),
    [HEADING]: heading,
  });
  const view = renderStack({ ...everyRoute, Navratri }, [{ name: 'Home' }]);
  act(() =>
    view.navigation.navigate('Navratri', params ?? { data: { _id: 'nav', titleHi: 'नवरात्रि' } }),
  );
  // the header's drawer asks for the home data of its own
  const sent = () => api.calls.map((c) => c.path).filter((path) => !path.startsWith('screen/home'));
  return { ...view, api, sent };
}

const settle = () => act(async () => {});

describe('the Navratri list', () => {
  it('loads the heading and the events side by side and heads each month with its year', async () => {
    const { sent } = openNavratri();
    await settle();
    // Both lists are in sorted order because the requests run side by side and their order is not
    // part of the check.
    expect(sent().sort()).toEqual(['calendar/cat?catId=nav', `${Utils.jsonBaseUrl}navratri.json`]);
    expect(screen.getByTestId('Navratri.headerTitle')).toHaveTextContent('नवरात्रि 2025');
    expect(screen.getByTestId('TopHeader.title')).toHaveTextContent('नवरात्रि');
    expect(screen.queryByTestId('AInd')).toBeNull();
    // Three headings come from two filled groups: the spring group splits where March turns to
    // April. Its events have no year, so the brackets disappear along with it.
    expect(screen.queryAllByTestId(/^Navratri\.month\./).map((h) => h.props.children)).toEqual([
      'अक्टूबर माह नवरात्रि ( 2025 )',
      'मार्च माह नवरात्रि',
      'अप्रैल माह नवरात्रि',
    ]);
    expect(textsOf(screen.getByTestId('Navratri.event.0.0'))).toEqual([
      ' 1',
      ' सोमवार',
      ' Maa 1',
      ' माँ 1',
    ]);
  });

  // A guest may open four events here, at indexes 0 to 3; the fifth leads to sign-in.
  it.each([
    [3, 'VratDetail'],
    [4, 'Login'],
  ])('a guest tapping the event at %i opens %s', async (index, route) => {
    const view = openNavratri();
    await settle();
    fireEvent.press(screen.getByTestId(`Navratri.event.0.${index}`));
    expect(view.topRoute().name).toBe(route);
  });

  it('keeps the list when the heading file fails, and new parameters only retitle the band', async () => {
    const view = openNavratri(new Error('offline'));
    await settle();
    expect(screen.getByTestId('Navratri.headerTitle')).toHaveTextContent('');
    expect(screen.getByTestId('Navratri.event.0.0')).toBeOnTheScreen();
    act(() => view.navigation.setParams({ data: { _id: 'other', titleHi: 'चैत्र नवरात्रि' } }));
    await settle();
    expect(screen.getByTestId('TopHeader.title')).toHaveTextContent('चैत्र नवरात्रि');
    // The count is still the two requests made on opening, although _id changed to "other": new
    // parameters change the title without loading that category.
    expect(view.sent()).toHaveLength(2);
  });

  it('opened by a link with no category asks for its id and does not fail', async () => {
    // Passing undefined selects the default heading reply, so this case varies the parameters
    // alone: _id sits at the top level, with no data object around it.
    const { sent } = openNavratri(undefined, { _id: 'nav', routeId: 'r' });
    await settle();
    expect(sent()).toContain('calendar/cat?catId=nav');
    expect(screen.getByTestId('Navratri.screen')).toBeOnTheScreen();
  });
});
