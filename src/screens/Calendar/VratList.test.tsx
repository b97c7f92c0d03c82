import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUser, setUserToken } from '@/core/state';

import { envelope, installFakeApi, type ApiReply } from '../../../test/fakes/api';
import { resetKeyValueStorageFake } from '../../../test/fakes/keyValueStorage';
import { everyRoute, renderStack } from '../../../test/renderStack';

import type { CalendarEvent } from './data/types';
import { VratList } from './VratList';

const CAT = 'GET calendar/cat';

const event = (month: string, monthHi: string, title: string, year?: string): CalendarEvent => ({
  _id: `e-${title}`,
  month,
  monthHi,
  year,
  date: '14',
  dayHi: 'गुरुवार',
  title,
  titleHi: `${title} हि`,
});
const jan = (title: string) => event('January', 'जनवरी', title, '2027');
const groups = [
  {
    id: 'g1',
    events: [jan('a'), jan('b'), event('February', 'फ़रवरी', 'c', '2027'), jan('d')],
  },
  { id: 'g2', events: [event('March', 'मार्च', 'e')] },
  { id: 'g3', events: [] },
];

type Open = { reply?: ApiReply | 'pending'; params?: object; signedIn?: boolean };

function openList({ reply = envelope(groups), params, signedIn }: Open = {}) {
  const api = installFakeApi({ [CAT]: reply });
  const view = renderStack({ ...everyRoute, VratTList: VratList }, [{ name: 'Home' }]);
  act(() => {
    view.store.dispatch(setUserToken('tk'));
    if (signedIn) view.store.dispatch(setUser({ _id: 'u1' }));
    view.navigation.navigate('VratTList', params ?? { data: { _id: 'c 1', titleHi: 'एकादशी' } });
  });
  const sent = () => api.calls.filter((c) => c.path.startsWith('calendar/cat'));
  return { ...view, api, sent };
}

const settle = () => act(async () => {});
const byId = (id: string) => screen.getByTestId(`VratTList.${id}`);
const headings = () =>
  screen.queryAllByTestId(/^VratTList\.month\./).map((h) => [h.props.testID, h.props.children]);

const festival = { data: { _id: 'drawer-id', title: 'Festival', titleHi: 'त्योहार तिथि' } };
const stored = (categories: unknown) => ({ vratCat: JSON.stringify(categories) });

beforeEach(() => resetKeyValueStorageFake());

describe('the category event list', () => {
  it('asks for the category with the token and heads each month of a group', async () => {
    const { sent } = openList();
    expect(byId('screen')).toBeOnTheScreen();
    await settle();
    expect(sent()).toEqual([
      expect.objectContaining({
        path: 'calendar/cat?catId=c%201',
        headers: expect.objectContaining({ Authorization: 'Bearer tk' }),
      }),
    ]);
    expect(screen.getByTestId('TopHeader.title')).toHaveTextContent('एकादशी');
    // January, January, February, January: three headings; no year leaves the two blanks
    expect(headings()).toEqual([
      ['VratTList.month.0.0', 'जनवरी  ( 2027 )'],
      ['VratTList.month.0.2', 'फ़रवरी  ( 2027 )'],
      ['VratTList.month.0.3', 'जनवरी  ( 2027 )'],
      ['VratTList.month.1.0', 'मार्च  '],
    ]);
    expect(byId('empty.2')).toHaveTextContent('No Data Found');
    expect(screen.queryByTestId('AInd')).toBeNull();
  });

  it.each([
    [0, 'VratDetail'],
    [1, 'Login'],
    [2, 'VratDetail'],
    [3, 'VratDetail'],
  ])('a guest tapping event %i of a group opens %s', async (index, route) => {
    const view = openList();
    await settle();
    fireEvent.press(byId(`event.0.${index}`));
    expect(view.topRoute().name).toBe(route);
    if (route === 'VratDetail')
      expect(view.topRoute().params).toEqual({ data: groups[0].events[index] });
  });

  it('opens every event for a signed-in user', async () => {
    const view = openList({ signedIn: true });
    await settle();
    fireEvent.press(byId('event.0.1'));
    expect(view.topRoute()).toEqual({ name: 'VratDetail', params: { data: groups[0].events[1] } });
  });

  it('retitles and reloads for new parameters without raising the overlay again', async () => {
    const view = openList({ reply: 'pending' });
    await settle();
    expect(screen.getByTestId('AInd')).toBeOnTheScreen();
    view.api.answer(CAT, envelope(groups));
    await settle();
    act(() => view.navigation.setParams({ data: { _id: 'c2', titleHi: 'प्रदोष' } }));
    await settle();
    expect(screen.getByTestId('TopHeader.title')).toHaveTextContent('प्रदोष');
    expect(view.sent().map((c) => c.path)).toEqual([
      'calendar/cat?catId=c%201',
      'calendar/cat?catId=c2',
    ]);
    expect(screen.queryByTestId('AInd')).toBeNull();
    // the old list stays until the new reply, which a 200 without data empties
    expect(byId('event.0.0')).toBeOnTheScreen();
    view.api.answer(CAT, envelope(undefined));
    await settle();
    expect(screen.queryByTestId('VratTList.event.0.0')).toBeNull();
  });

  it('keeps the list on a refusal or a failure and clears the overlay', async () => {
    openList({ reply: envelope(groups, 500) });
    await settle();
    expect(screen.queryByTestId('AInd')).toBeNull();
    expect(screen.queryByTestId('VratTList.group.0')).toBeNull();
  });

  describe('the festival category', () => {
    it.each([
      ['nothing stored', {}],
      ['an unreadable value', { vratCat: '{not json' }],
      ['no category titled "Festival"', stored([{ _id: 'n1', title: 'Navratri' }])],
    ])('with %s sends nothing and shows an empty list', async (_, items) => {
      resetKeyValueStorageFake(items);
      const { sent } = openList({ params: festival });
      await settle();
      expect(sent()).toEqual([]);
      expect(screen.queryByTestId('AInd')).toBeNull();
    });

    it('asks for each stored festival category; the reply that comes last decides', async () => {
      resetKeyValueStorageFake(
        stored([
          { _id: 'f1', title: 'Festival' },
          { _id: 'n1', title: 'Navratri' },
          { _id: 'f2', title: 'Festival' },
        ]),
      );
      const view = openList({ reply: 'pending', params: festival });
      await settle();
      expect(view.sent().map((c) => c.path)).toEqual([
        'calendar/cat?catId=f1',
        'calendar/cat?catId=f2',
      ]);
      view.api.answer(CAT, envelope([{ id: 'a', events: [jan('first')] }]));
      view.api.answer(CAT, envelope([{ id: 'b', events: [jan('second')] }]));
      await settle();
      expect(byId('event.0.0')).toHaveTextContent(/second/);
    });
  });

  it.each([
    ['a link id', { _id: 'c9', routeId: 'r1' }, ['calendar/cat?catId=c9']],
    ['nothing', undefined, []],
    ['a link id that is no plain id', { _id: '../x?y=<img>' }, []],
  ])(
    'opened with %s in place of a category asks for that id or for nothing',
    async (_, params, paths) => {
      const view = openList({ params: params ?? {} });
      await settle();
      expect(view.sent().map((c) => c.path)).toEqual(paths);
      expect(byId('screen')).toBeOnTheScreen();
      expect(screen.queryByTestId('AInd')).toBeNull();
    },
  );
});
