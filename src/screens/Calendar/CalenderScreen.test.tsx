/*
 * Mounts the Hindi calendar screen in a test navigation stack over a fake API and checks what it
 * shows and where its presses lead. openCalendar starts a case and hands back the view while the
 * calendar request is still pending, so the cases call settle before they look at loaded content.
 * The first group covers headings, empty months and failed loads; the later ones cover the guest
 * gate and the month button, whose analytics event, visit record and navigation are checked
 * separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRouteName, setUser } from '@/core/state';

import { envelope, installFakeApi, type ApiReply } from '../../../test/fakes/api';
import { holdAnalytics, loggedEvents, resetAnalyticsFake } from '../../../test/fakes/analytics';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { CalenderScreen } from './CalenderScreen';
import type { CalendarEvent } from './data/types';

/**
 * Leaving out the year gives an event with year undefined, which must produce a heading without
 * brackets. The id is worked into each text so that a row can be recognised by its content.
 */
const event = (id: string, month: string, year?: string | number): CalendarEvent => ({
  _id: id,
  month,
  year,
  date: `${id} date`,
  dayHi: 'सोमवार',
  title: `${id} title`,
  titleHi: `${id} शीर्षक`,
});

// January's list changes its events' own month twice; February is empty, March has no list.
const january = {
  _id: 'm1',
  name: 'January',
  title: 'January 2027',
  titleHi: 'जनवरी',
  image: 'http://bucket/1.jpg',
  events: [
    event('a', 'January', '2026'),
    event('b', 'January', '2026'),
    event('c', 'February', 2027),
    event('d', 'January'),
  ],
};
/**
 * April holds two events of the same month and year, so the gate case can press index 0 and index
 * 1 of one month.
 */
const YEAR = [
  january,
  { _id: 'm2', name: 'February', titleHi: 'फ़रवरी', events: [] },
  { _id: 'm3', name: 'March', titleHi: 'मार्च' },
  {
    _id: 'm4',
    name: 'April',
    titleHi: 'अप्रैल',
    events: [event('e', 'April', 2027), event('f', 'April', 2027)],
  },
];

const visits = (api: ReturnType<typeof installFakeApi>) =>
  api.calls.filter((c) => c.path === 'navigator/add').map((c) => c.body);

/**
 * The user is dispatched before the navigation, so the screen mounts with its user already in the
 * store. A guest differs from a signed-in user by having no _id; both carry the deviceId that
 * visit bodies repeat.
 */
function openCalendar(reply: ApiReply = envelope(YEAR), signedIn = false) {
  const api = installFakeApi({ 'GET calendar': reply, 'POST navigator/add': envelope({}) });
  const view = renderStack({ ...everyRoute, Calender: CalenderScreen }, [{ name: 'Home' }]);
  act(() => {
    view.store.dispatch(setUser(signedIn ? { _id: 'u1', deviceId: 'd1' } : { deviceId: 'd1' }));
    view.navigation.navigate('Calender');
  });
  return { ...view, api };
}
/**
 * An async act lets pending promise callbacks run and their state updates render before the next
 * assertion.
 */
const settle = () => act(async () => {});

beforeEach(() => resetAnalyticsFake());

describe('the Hindi calendar', () => {
  it('heads each run of a month list, naming the calendar month and the run’s year', async () => {
    openCalendar();
    await settle();
    expect(screen.queryByTestId('AInd')).toBeNull();
    expect(screen.getByTestId('Calender.month.1')).toHaveTextContent('फ़रवरी');
    const headings = [0, 1, 2, 3].map(
      (i) => screen.queryByTestId(`Calender.heading.0.${i}`)?.props.children ?? null,
    );
    // Event a opens the 2026 run and b continues it, hence null. Event c belongs to February 2027,
    // yet its heading keeps the calendar month's name and takes the new year. Event d has no year
    // and returns to January, so it opens another run whose heading ends in a bare space.
    expect(headings).toEqual(['जनवरी ( 2026 )', null, 'जनवरी ( 2027 )', 'जनवरी ']);
    expect(screen.getByTestId('Calender.event.0.2')).toHaveTextContent(
      /^c dateसोमवारc शीर्षकc title/,
    );
    // empty and missing lists
    for (const m of [1, 2]) {
      expect(screen.getByTestId(`Calender.noData.${m}`)).toHaveTextContent('No Data Found');
      expect(screen.queryByTestId(`Calender.heading.${m}.0`)).toBeNull();
    }
  });

  // The refusal still carries the full year of data, so this row fails if the screen looks at the
  // data without checking the status.
  it.each<[string, ApiReply]>([
    ['a failed request', new Error('offline')],
    ['a refusal', envelope(YEAR, 500)],
    ['a 200 without data', envelope(undefined)],
  ])('shows only its band after %s', async (_what, reply) => {
    openCalendar(reply);
    await settle();
    expect(screen.queryByTestId('AInd')).toBeNull();
    expect(screen.queryByTestId('Calender.month.0')).toBeNull();
    expect(screen.getByTestId('TopHeader.title')).toHaveTextContent('हिंदी कैलेंडर (Hindi Calendar)');
  });

  it('lets a guest open the first event of each month and sends the second to sign-in', async () => {
    const view = openCalendar();
    await settle();
    // Index 3 is April, the fourth month: its first event opens for a guest because the gate
    // counts within a month, not across the whole list.
    fireEvent.press(screen.getByTestId('Calender.event.3.0'));
    expect(view.topRoute()).toEqual({
      name: 'VratDetail',
      params: { data: YEAR[3].events![0] },
    });
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('Calender.event.3.1'));
    expect(view.topRoute()).toEqual({ name: 'Login', params: undefined });
  });

  it('a signed-in user opens any event', async () => {
    const view = openCalendar(envelope(YEAR), true);
    await settle();
    fireEvent.press(screen.getByTestId('Calender.event.0.3'));
    expect(view.topRoute().name).toBe('VratDetail');
  });

  it.each<[string, { for: string; _id: string }[], string]>([
    [
      'the last "Calender" entry',
      [
        { for: 'Calender', _id: 's1' },
        { for: 'Home', _id: 'h' },
        { for: 'Calender', _id: 's2' },
      ],
      's2',
    ],
    ['no entry', [{ for: 'Home', _id: 'h' }], ''],
  ])(
    'a month button with a held event sink: visit and month view at once, with %s',
    async (_what, entries, id) => {
      const view = openCalendar();
      // The route names arrive after the screen has mounted, so the press has to use the id from
      // the updated store. With two matching entries, s1 and s2, the later one counts.
      act(() => view.store.dispatch(setRouteName(entries)));
      await settle();
      holdAnalytics();
      fireEvent.press(screen.getByTestId('Calender.month.0'));
      expect(loggedEvents()).toEqual([
        { name: 'calander_click', params: { content_type: 'button', button: 'January' } },
      ]);
      // Nothing is awaited between the press and this check, so navigation that waited for the
      // held event would fail here. The num of 1 is not part of the reply; it is the month's
      // position counted from one.
      expect(view.topRoute()).toEqual({
        name: 'CalenderView',
        params: { item: { ...january, num: 1 }, route_Id: id },
      });
      await settle();
      expect(visits(view.api)).toEqual([{ screenId: id, action: 'January', deviceId: 'd1' }]);
    },
  );
});
