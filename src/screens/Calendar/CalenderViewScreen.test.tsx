/*
 * Opens the month view with varying route parameters and calendar replies, then steps through
 * months, events and the zoom panel. openMonth prepares the fake API, the user and the route;
 * press taps a control and waits for its effects, so title, picture and visits can be read
 * straight afterwards. The first group follows the position within the year and the visits that
 * steps post. The second runs on fake timers, because the cover over the picture also ends by
 * time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUser } from '@/core/state';

import { envelope, installFakeApi, type ApiReply } from '../../../test/fakes/api';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { CalenderViewScreen } from './CalenderViewScreen';
import { PICTURE_COVER_MS } from './useCalenderView';

const NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const HINDI = [
  'जनवरी',
  'फ़रवरी',
  'मार्च',
  'अप्रैल',
  'मई',
  'जून',
  'जुलाई',
  'अगस्त',
  'सितंबर',
  'अक्टूबर',
  'नवंबर',
  'दिसंबर',
];
/**
 * The English title differs from name on purpose: a visit action of "February title" shows that
 * title was reported, where name would have given "M2". The number in titleHi ties the displayed
 * text to the loaded record, not to the item handed in.
 */
const monthOf = (m: number) => ({
  _id: `m${m}`,
  name: `M${m}`,
  title: `${NAMES[m - 1]} title`,
  titleHi: `${HINDI[m - 1]} ${m}`,
  image: `http://bucket/${m}.jpg`,
  events: [
    { _id: `e${m}a`, titleHi: `पहला ${m}`, title: `first ${m}` },
    { _id: `e${m}b`, titleHi: `दूसरा ${m}`, title: `second ${m}` },
  ],
});
/**
 * The callback index starts at 0 and monthOf expects 1 to 12, hence the added one; year(3) yields
 * January to March.
 */
const year = (count: number) => Array.from({ length: count }, (_, i) => monthOf(i + 1));

type Open = { params?: object; reply?: ApiReply; signedIn?: boolean };

/**
 * Without arguments this is a guest opening the view with no route parameters at all, over a full
 * year of twelve months.
 */
function openMonth({ params, reply = envelope(year(12)), signedIn = false }: Open = {}) {
  const api = installFakeApi({ 'GET calendar': reply, 'POST navigator/add': envelope({}) });
  const view = renderStack({ ...everyRoute, CalenderView: CalenderViewScreen }, [{ name: 'Home' }]);
  act(() => {
    view.store.dispatch(setUser(signedIn ? { _id: 'u1', deviceId: 'd1' } : { deviceId: 'd1' }));
    view.navigation.navigate('CalenderView', params);
  });
  // A function instead of a list, so that each call reads the requests recorded up to that moment.
  const visits = () => api.calls.filter((c) => c.path === 'navigator/add').map((c) => c.body);
  return { ...view, api, visits };
}
const settle = () => act(async () => {});
const title = () => screen.getByTestId('CalenderView.title').props.children;
/**
 * The optional chaining covers the state without a picture, where the image has no source and the
 * result is undefined.
 */
const picture = () => screen.getByTestId('CalenderView.picture').props.source?.uri;
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(`CalenderView.${id}`));
  await settle();
};

describe('the month view', () => {
  it('opened from home with {num: "3"}: March, one GET, nothing posted; records carry no screenId', async () => {
    const { api, visits } = openMonth({ params: { item: { num: '3' } } });
    await settle();
    // Other requests are filtered out, but every POST is kept, so a visit posted merely by opening
    // the view would show up here.
    expect(
      api.sent().filter((call) => call.includes('calendar') || call.startsWith('POST')),
    ).toEqual(['GET calendar']);
    expect(title()).toBe('मार्च 3');
    expect(picture()).toBe('http://bucket/3.jpg');
    expect(screen.getByTestId('CalenderView.event.1')).toHaveTextContent(/दूसरा 3/);
    await press('previous');
    expect(title()).toBe('फ़रवरी 2');
    // No route_Id was handed in, so the body has no screenId. The action names the month arrived
    // at, not the one left.
    expect(visits()).toEqual([{ action: 'February title', deviceId: 'd1' }]);
  });

  it('from the calendar at December: next does nothing; previous shows November and posts its title', async () => {
    const { visits } = openMonth({
      params: { item: { ...monthOf(12), num: 12 }, route_Id: 's1' },
    });
    await settle();
    await press('next');
    // Twelve is the upper end: the press neither changes the month nor posts a visit.
    expect(title()).toBe('दिसंबर 12');
    expect(visits()).toEqual([]);
    await press('previous');
    expect(title()).toBe('नवंबर 11');
    expect(picture()).toBe('http://bucket/11.jpg');
    expect(visits()).toEqual([{ screenId: 's1', action: 'November title', deviceId: 'd1' }]);
  });

  it('with eleven months, next at 11 moves to an unknown 12 silently; previous shows 11 again', async () => {
    const { visits } = openMonth({
      params: { item: { num: 11 }, route_Id: 's1' },
      reply: envelope(year(11)),
    });
    await settle();
    await press('next');
    expect(title()).toBe('नवंबर 11');
    expect(visits()).toEqual([]);
    // The title alone cannot tell whether next did anything, since it still reads November. This
    // step can: going back from 12 lands on 11, whereas a position that had stayed at 11 would now
    // show October.
    await press('previous');
    expect(title()).toBe('नवंबर 11');
    expect(visits()).toEqual([{ screenId: 's1', action: 'November title', deviceId: 'd1' }]);
  });

  it('a month without title reports the titleHi handed in, or no action at all', async () => {
    // Destructuring drops title from every month, which forces the visit to fall back on another
    // text.
    const list = year(3).map(({ title: _t, ...month }) => month);
    const handed = openMonth({
      params: { item: { num: 1, titleHi: 'जनवरी' }, route_Id: 's1' },
      reply: envelope(list),
    });
    await settle();
    await press('next');
    // The step goes from January to February, yet the action is the titleHi from the route
    // parameters. The loaded January would have given "जनवरी 1" and February "फ़रवरी 2", so
    // neither loaded record is the source.
    expect(handed.visits()).toEqual([{ screenId: 's1', action: 'जनवरी', deviceId: 'd1' }]);
  });

  it.each<[string, Open]>([
    ['without item', { params: undefined }],
    ['after a failed load', { params: { item: { num: 3 } }, reply: new Error('offline') }],
    ['after a refusal', { params: { item: { num: 3 } }, reply: envelope(year(12), 500) }],
  ])('stays empty %s, and the buttons change nothing', async (_what, open) => {
    const { visits } = openMonth(open);
    await settle();
    await press('previous');
    await press('next');
    expect(title()).toBe('');
    expect(picture()).toBeUndefined();
    expect(screen.queryByTestId('CalenderView.event.0')).toBeNull();
    expect(visits()).toEqual([]);
  });

  it('sends a guest past the first event to sign-in', async () => {
    const view = openMonth({ params: { item: { num: 2 } } });
    await settle();
    await press('event.0');
    expect(view.topRoute()).toEqual({ name: 'VratDetail', params: { data: monthOf(2).events[0] } });
    // The details screen lies on top after the first press; going back makes the month view the
    // top route again before the second event is tried.
    act(() => view.navigation.goBack());
    await press('event.1');
    expect(view.topRoute().name).toBe('Login');
  });
});

describe('the month picture', () => {
  // The cover's time limit is stepped through by hand, so the cases need no real waiting. Real
  // timers return after each case to keep the replacement from leaking into others.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is covered while it loads, and uncovered at the latest 2000 ms after opening', async () => {
    openMonth({ params: { item: { num: 1 } } });
    await settle();
    fireEvent(screen.getByTestId('CalenderView.picture'), 'loadStart');
    expect(screen.getByTestId('AInd')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('CalenderView.picture'), 'loadEnd');
    expect(screen.queryByTestId('AInd')).toBeNull();
    // A second load start brings the cover back, this time without a load end, so only the time
    // limit can remove it. One millisecond before the limit, at 1999 ms, it is still there; the
    // next one clears it.
    fireEvent(screen.getByTestId('CalenderView.picture'), 'loadStart');
    act(() => jest.advanceTimersByTime(PICTURE_COVER_MS - 1));
    expect(screen.getByTestId('AInd')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('AInd')).toBeNull();
  });

  const zoomShown = () => screen.queryByTestId('CalenderView.zoomPanel.picture') !== null;

  // The ways of closing are functions because this table is built before anything is rendered; the
  // lookups must wait until the panel is on screen.
  it.each<[string, () => void]>([
    [
      'the background',
      () => fireEvent.press(screen.getByTestId('CalenderView.zoomPanel.backdrop')),
    ],
    ['the cross', () => fireEvent.press(screen.getByTestId('CalenderView.zoomPanel.close'))],
    ['the back key', () => fireEvent(screen.getByTestId('CalenderView.zoomPanel'), 'requestClose')],
  ])(
    'opens whole in the zoom view, which %s closes and a tap on it does not',
    async (_w, close) => {
      openMonth({ params: { item: { num: 1 } } });
      await settle();
      expect(zoomShown()).toBe(false);
      await press('zoomButton');
      expect(screen.getByTestId('CalenderView.zoomPanel.picture').props.source).toEqual({
        uri: 'http://bucket/1.jpg',
      });
      // A tap on the enlarged picture must not count as a tap on the backdrop around it, which
      // would close the panel.
      fireEvent.press(screen.getByTestId('CalenderView.zoomPanel.picture'));
      expect(zoomShown()).toBe(true);
      act(close);
      expect(zoomShown()).toBe(false);
      // the picture itself opens it too
      await press('picture');
      expect(zoomShown()).toBe(true);
    },
  );
});
