/*
 * Drives the zone list screen through its two reads: the zones first, then the temples of the zone
 * whose id matches the route param. The API, analytics and location are fakes, and the last two
 * are reset before each test because they keep state between runs. `open` chooses the params, the
 * sign-in state and the temple reply. The tests then follow rows, markers, chips and the overlay,
 * including a reply that comes too late and an event that is held back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUser, setUserToken } from '@/core/state';

import {
  holdAnalytics,
  loggedEvents,
  releaseAnalytics,
  resetAnalyticsFake,
} from '../../../test/fakes/analytics';
import { envelope, installFakeApi, type ApiReply } from '../../../test/fakes/api';
import { refusePosition, resetLocationFake } from '../../../test/fakes/location';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { MandirInterface } from './MandirInterface';
import { USER_POINT } from './useMandirList';

/**
 * The first id is the number 3 while the route param is the string '3', so the default run depends
 * on a loose match.
 */
const ZONES = [
  { _id: 3, title: 'North', titleHi: 'उत्तर' },
  { _id: 'z2', title: 'South', titleHi: 'दक्षिण' },
];
/**
 * Each temple covers one case: mixed strings and numbers with a region_Id, the same without one, a
 * latitude of '0', and a blank longitude. The last two get a row but no marker.
 */
const TEMPLES = [
  { _id: 't1', title: 'First', lat: '23.5', long: 75.5, region_Id: 'n' },
  { _id: 't2', title: 'Second', lat: 24, long: '76' },
  { _id: 't3', title: 'Zero', lat: '0', long: 77 },
  { _id: 't4', title: 'Blank', lat: 25, long: '' },
];

type Reply = ApiReply | 'pending';

/** Opens the zone list; the zone read answers ZONES, the temple read `temples`. */
function open({
  params = { _id: '3' } as object,
  signedIn = false,
  temples = envelope([{ ...ZONES[0], temples: TEMPLES }]) as Reply,
} = {}) {
  // With a reply given, the query decides: a path with `regionId=` gets the temples, the bare path
  // gets the zones.
  const api = installFakeApi({
    // both reads share the path; 'pending' holds both, the test answers the zones itself
    'GET temple/list':
      temples === 'pending'
        ? 'pending'
        : (call) => (call.path.includes('regionId=') ? temples : envelope(ZONES)),
  });
  const view = renderStack({ ...everyRoute, MandirList: MandirInterface }, [{ name: 'Home' }]);
  act(() => {
    // Signing in takes both a user and a token, and it happens before navigating so that the first
    // read carries the token.
    if (signedIn) {
      view.store.dispatch(setUser({ _id: 'u1' }));
      view.store.dispatch(setUserToken('tk'));
    }
    view.navigation.navigate('MandirList', params);
  });
  return { ...view, api };
}

beforeEach(() => {
  resetAnalyticsFake();
  resetLocationFake();
});

/**
 * Sent calls read like "GET temple/list", so the space before "temple/" ties the match to the
 * start of the path.
 */
const templeCalls = (api: { sent(): string[] }) =>
  api.sent().filter((call) => call.includes(' temple/'));
/**
 * Uses the query form, which gives null when the overlay is gone, because several tests assert its
 * absence.
 */
const overlay = () => screen.queryByTestId('AInd');
const marker = (i: number | string) => screen.getByTestId(`MandirList.marker.${i}`);

describe('opening a zone', () => {
  // The order of the calls matters here: the temple read needs the id found in the zone reply. The
  // white ring marks the matched chip, and the other one stays transparent.
  it('reads the zones and the temples of the loosely matched zone with the token', async () => {
    const { api } = open({ signedIn: true });
    await screen.findByTestId('MandirList.temple.3');
    const temples = api.calls.filter((c) => c.path.startsWith('temple/'));
    expect(temples.map((c) => [c.path, c.headers.Authorization])).toEqual([
      ['temple/list', 'Bearer tk'],
      ['temple/list?regionId=3', 'Bearer tk'],
    ]);
    expect(screen.getByTestId('MandirList.zone.0.ring')).toHaveStyle({ borderColor: '#ffffff' });
    expect(screen.getByTestId('MandirList.zone.1.ring')).toHaveStyle({
      borderColor: 'transparent',
    });
    expect(overlay()).toBeNull();
  });

  it('draws a marker only for temples with a position, labelled when region_Id is set', async () => {
    open();
    await screen.findByTestId('MandirList.temple.3');
    expect(marker(0).props.coordinate).toEqual({ latitude: 23.5, longitude: 75.5 });
    expect(marker(1).props.coordinate).toEqual({ latitude: 24, longitude: 76 });
    // Temples 2 and 3 have no marker, while waiting for row 3 has already shown that the list does
    // include them.
    expect(screen.queryByTestId('MandirList.marker.2')).toBeNull();
    expect(screen.queryByTestId('MandirList.marker.3')).toBeNull();
    // the label: only the temple with region_Id carries its name above the marker
    expect(within(marker(0)).getByText('First')).toHaveStyle({ color: '#ff0000' });
    expect(within(marker(1)).queryByText('Second')).toBeNull();
    expect(marker(0).props).toMatchObject({ title: 'First', image: expect.anything() });
    const map = screen.getByTestId('MandirList.map');
    expect(map.props).toMatchObject({
      region: { latitude: 24.414202, longitude: 79.287836, latitudeDelta: 25, longitudeDelta: 25 },
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
    });
  });

  it('puts the user pin at the device position, or where it stands without one', async () => {
    open();
    await screen.findByTestId('MandirList.temple.0');
    expect(screen.getByTestId('MandirList.userPin').props.coordinate).toEqual({
      latitude: 28.6139,
      longitude: 77.209,
    });
    // The first screen is taken down before the second opens, so the pin found afterwards belongs
    // to the run with the refused position.
    screen.unmount();
    refusePosition();
    open({ params: { _id: 'none' } });
    await screen.findByTestId('MandirList.list');
    expect(screen.getByTestId('MandirList.userPin').props.coordinate).toEqual(USER_POINT);
  });

  // With no matching zone the second read is never sent, so the single call in the list is the
  // zone read.
  it('without a matching zone shows no chips and sends "View on Map" with an empty zone id', async () => {
    const view = open({ params: { _id: 'none' } });
    await act(async () => undefined);
    expect(templeCalls(view.api)).toEqual(['GET temple/list']);
    expect(screen.queryByTestId('MandirList.zone.0')).toBeNull();
    expect(overlay()).toBeNull();
    fireEvent.press(screen.getByTestId('MandirList.viewOnMap'));
    expect(view.topRoute()).toEqual({ name: 'MapView', params: { zone_id: '' } });
  });

  // Both kinds of failure must also clear the overlay, while the chips from the earlier zone read
  // remain.
  it.each([
    ['a refused reply', envelope(null, 500)],
    ['a failure', new Error('offline')],
  ])('after %s of the temples: no rows and no overlay', async (_, reply) => {
    open({ temples: reply as Reply });
    await screen.findByTestId('MandirList.zone.1');
    await act(async () => undefined);
    expect(screen.queryByTestId('MandirList.temple.0')).toBeNull();
    expect(overlay()).toBeNull();
  });
});

describe('a slow temple read', () => {
  // Fake timers would otherwise leak into the following tests, whose awaited queries rely on real
  // time.
  afterEach(() => jest.useRealTimers());

  it('is given up at 10 s: the overlay goes and a reply at 10.5 s changes nothing', async () => {
    // The fake clock has to be in place before `open`, so that the screen's time limit is set on
    // it and can be advanced by hand.
    jest.useFakeTimers();
    const { api } = open({ temples: 'pending' });
    // Answers the zone read only; this triggers the temple read, which then stays pending with the
    // overlay up.
    await act(async () => api.answer('GET temple/list', envelope(ZONES)));
    expect(templeCalls(api)).toEqual(['GET temple/list', 'GET temple/list?regionId=3']);
    expect(overlay()).not.toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(overlay()).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(500);
      // The late reply carries four temples, so the missing row shows it was ignored and not
      // merely empty. The zone chip stays.
      api.answer('GET temple/list', envelope([{ temples: TEMPLES }]));
    });
    expect(screen.queryByTestId('MandirList.temple.0')).toBeNull();
    expect(screen.getByTestId('MandirList.zone.0')).toBeTruthy();
  });
});

describe('the chips and the gate', () => {
  // The link's temple is not used up by the first opening: pressing the same chip loads the zone
  // again and opens t2 again. The route list proves that only one detail page is on the stack.
  it('opens the temple of the link after each load of its zone', async () => {
    const view = open({ params: { _id: '3', templeId: 't2' }, signedIn: true });
    await screen.findByTestId('MandirDetail.screen');
    expect(view.topRoute()).toEqual({
      name: 'MandirDetail',
      params: { data: TEMPLES[1], page: 'MandirList' },
    });
    act(() => view.navigation.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('MandirList.zone.0')));
    await screen.findByTestId('MandirDetail.screen');
    expect(view.routeNames()).toEqual(['Home', 'MandirList', 'MandirDetail']);
  });

  // Holding the event fixes the order: the press raises the overlay, the log must finish, and only
  // then does the gate send the guest to Login. Until the release the route is still MandirList.
  it('keeps the overlay while the event is on its way, then asks the gate', async () => {
    const view = open();
    await screen.findByTestId('MandirList.temple.0');
    holdAnalytics();
    await act(async () => fireEvent.press(screen.getByTestId('MandirList.zone.1')));
    expect(overlay()).not.toBeNull();
    expect(view.topRoute().name).toBe('MandirList');
    await act(async () => releaseAnalytics());
    expect(overlay()).toBeNull();
    expect(view.topRoute().name).toBe('Login');
  });

  // Here the event is logged before the gate answers, unlike on the zone screen, where a refused
  // press logs nothing.
  it('logs a refused chip too and leaves chips and temples as they were', async () => {
    const view = open();
    await screen.findByTestId('MandirList.temple.3');
    await act(async () => fireEvent.press(screen.getByTestId('MandirList.zone.1')));
    expect(loggedEvents()).toEqual([
      { name: 'mandir_zone', params: { content_type: 'image', id: 'z2', name: 'South' } },
    ]);
    expect(view.topRoute().name).toBe('Login');
    act(() => view.navigation.goBack());
    expect(screen.getByTestId('MandirList.temple.3')).toBeTruthy();
    // Two calls are the zones and the first zone's temples; a third would mean the refused chip
    // had loaded its zone.
    expect(templeCalls(view.api)).toHaveLength(2);
  });

  // Index 1 is refused through its marker and index 0 opens through its row, so both ways in are
  // held to the same limit of one free temple.
  it('lets a guest open the first temple only, by row or marker', async () => {
    const view = open();
    await screen.findByTestId('MandirList.temple.1');
    fireEvent.press(marker(1));
    expect(view.topRoute().name).toBe('Login');
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('MandirList.temple.0'));
    expect(view.topRoute()).toEqual({
      name: 'MandirDetail',
      params: { data: TEMPLES[0], page: 'MandirList' },
    });
  });
});
