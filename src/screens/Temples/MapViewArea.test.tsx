/*
 * Drives the region map inside a navigation stack, with a fake API answering the zone request.
 * Each test calls open, waits until the reply has been drawn, and then reads the heading, map
 * props, pins and labels through small helpers. The helpers query the current tree on each call,
 * so they show the state at that moment. The cases follow the zone id from route params to
 * request, and the reply from there to pins and region.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserToken, setUtils } from '@/core/state';

import { envelope, installFakeApi, type ApiReply } from '../../../test/fakes/api';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { MapViewArea } from './MapViewArea';

/**
 * Coordinates are typed unknown so that a test can pass numbers, numeric text or an empty string.
 */
const temple = (_id: string, lat: unknown, long: unknown) => ({
  _id,
  title: `Temple ${_id}`,
  lat,
  long,
  regionId: 'z1',
});
/**
 * Mixes a latitude given as text, two temples on the same point and one with an empty longitude:
 * four temples, of which three can be drawn.
 */
const ZONE = {
  _id: 'z1',
  title: 'North',
  titleHi: 'उत्तर भारत',
  temples: [
    temple('a', '29.9561', 78.1707),
    temple('same', 31.1, 77.17),
    temple('twin', 31.1, 77.17),
    temple('nowhere', 28.6, ''),
  ],
};
/**
 * Copies of FALLBACK and ZONE_SPAN, which MapViewArea does not export; a change there has to be
 * made here too.
 */
const FIXED = { latitude: 25.598136194137002, longitude: 27.48091824539633 };
const SPAN = { latitudeDelta: 20, longitudeDelta: 20 };

/**
 * The function form sees the request path, so one fake can answer differently for each zone.
 */
type Reply = ApiReply | ((call: { path: string }) => ApiReply);
/**
 * The API is installed before anything renders, and the token is stored before the map is opened,
 * so the zone request already carries it.
 */
function open(params: object | undefined, reply: Reply = envelope([ZONE])) {
  const api = installFakeApi({ 'GET temple/list': reply });
  const view = renderStack({ ...everyRoute, MapView: MapViewArea }, [{ name: 'Home' }]);
  act(() => {
    view.store.dispatch(setUserToken('tk'));
    view.navigation.navigate('MapView', params);
  });
  return { ...view, api };
}

/**
 * Narrows the record to temple requests, so that other calls made by the rendered app cannot upset
 * the counts.
 */
const zoneCalls = (api: { calls: { path: string; headers: object }[] }) =>
  api.calls.filter((call) => call.path.startsWith('temple/'));
const title = () => screen.getByTestId('MapView.headerTitle').props.children;
const map = () => screen.getByTestId('MapView.map').props;
/**
 * Pairs each title with its coordinate, so one comparison checks the order, the names and the
 * places.
 */
const pins = () =>
  screen.queryAllByTestId(/^MapView\.pin\./).map((pin) => [pin.props.title, pin.props.coordinate]);
const labels = () =>
  screen.queryAllByTestId(/^MapView\.label\./).map((label) => label.props.testID);

describe('the region map', () => {
  it('loads the zone with the token and labels a pin for every temple with a place', async () => {
    const { api, store } = open({ zone_id: 'z1' });
    // Pin 2 is the last one expected: the temple at index 3 has no longitude and gets none.
    await screen.findByTestId('MapView.pin.2');
    expect(zoneCalls(api)).toEqual([
      expect.objectContaining({
        path: 'temple/list?regionId=z1',
        headers: expect.objectContaining({ Authorization: 'Bearer tk' }),
      }),
    ]);
    expect(title()).toBe('उत्तर भारत के हिन्दू मंदिर');
    // The text latitude arrives as a number, and the twins keep a pin each although they share a
    // point.
    expect(pins()).toEqual([
      ['Temple a', { latitude: 29.9561, longitude: 78.1707 }],
      ['Temple same', { latitude: 31.1, longitude: 77.17 }],
      ['Temple twin', { latitude: 31.1, longitude: 77.17 }],
    ]);
    expect(labels()).toEqual(['MapView.label.0', 'MapView.label.1', 'MapView.label.2']);
    // The starting view is the shared START_REGION, while region centres on the first temple with
    // the zone's span.
    expect(map()).toMatchObject({
      initialRegion: {
        latitude: 28.63239,
        longitude: 77.218712,
        latitudeDelta: 33,
        longitudeDelta: 30,
      },
      region: { latitude: 29.9561, longitude: 78.1707, ...SPAN },
    });
    // A language change alone must switch the heading, with no new navigation.
    act(() => {
      store.dispatch(setUtils({ lang: 'en', fontSize: 14 }));
    });
    expect(title()).toBe("North's Temples");
  });

  it('opens the temple of a pin with this route', async () => {
    const { topRoute } = open({ zone_id: 'z1' });
    fireEvent.press(await screen.findByTestId('MapView.pin.1'));
    // Pin 1 stands for index 1 of the reply, and the whole temple object travels in the params.
    expect(topRoute()).toEqual({
      name: 'MandirDetail',
      params: { data: ZONE.temples[1], page: 'MapView' },
    });
  });

  // The last column is the number of zone requests: none without a usable id, otherwise one even
  // if it fails. Headings start with a space where no zone name came to fill the front; an empty
  // temples list still has its zone's name.
  it.each<[string, object | undefined, Reply, string, number]>([
    ['no zone_id', undefined, envelope([ZONE]), ' के हिन्दू मंदिर', 0],
    ['an empty zone_id', { zone_id: '' }, envelope([ZONE]), ' के हिन्दू मंदिर', 0],
    [
      'an empty temples list',
      { zone_id: 'z1' },
      envelope([{ ...ZONE, temples: [] }]),
      'उत्तर भारत के हिन्दू मंदिर',
      1,
    ],
    ['a reply other than 200', { zone_id: 'z1' }, envelope([ZONE], 500), ' के हिन्दू मंदिर', 1],
    ['an empty reply list', { zone_id: 'z1' }, envelope([]), ' के हिन्दू मंदिर', 1],
    ['a failed request', { zone_id: 'z1' }, new Error('offline'), ' के हिन्दू मंदिर', 1],
  ])('with %s shows the fixed point and no pins', async (_, params, reply, heading, requests) => {
    const { api } = open(params, reply);
    // No pin will appear to wait for, so this lets the pending promises and their state updates
    // run first.
    await act(async () => undefined);
    expect(zoneCalls(api)).toHaveLength(requests);
    expect(title()).toBe(heading);
    expect(pins()).toEqual([]);
    expect(map().region).toEqual({ ...FIXED, ...SPAN });
  });

  // A latitude of 0 counts as no place. The region looks at the first temple alone, so it stays on
  // the fixed point though later temples have pins.
  it('rests on the fixed point when the first temple has no place, still drawing the others', async () => {
    open(
      { zone_id: 'z1' },
      envelope([{ ...ZONE, temples: [temple('zero', 0, 77.1), ...ZONE.temples] }]),
    );
    await screen.findByTestId('MapView.pin.1');
    expect(map().region).toEqual({ ...FIXED, ...SPAN });
    expect(pins().map(([name]) => name)).toEqual(['Temple a', 'Temple same', 'Temple twin']);
  });

  it('loads again for a new zone_id, and not on coming back', async () => {
    const second = {
      ...ZONE,
      _id: 'z2',
      title: 'South',
      titleHi: 'दक्षिण भारत',
      temples: [temple('s', 9.9, 78.1)],
    };
    const { api, navigation } = open({ zone_id: 'z1' }, (call) =>
      envelope([call.path.endsWith('z2') ? second : ZONE]),
    );
    await screen.findByTestId('MapView.pin.2');
    act(() => navigation.setParams({ zone_id: 'z2' }));
    // Waits for the heading rather than a pin, because pin 0 exists for the old zone as well.
    await screen.findByText('दक्षिण भारत के हिन्दू मंदिर');
    expect(pins()).toEqual([['Temple s', { latitude: 9.9, longitude: 78.1 }]]);
    fireEvent.press(screen.getByTestId('MapView.pin.0'));
    // The detail screen was pushed over the map, so going back uncovers the same mounted map and
    // must not add a third request.
    act(() => navigation.goBack());
    await screen.findByTestId('MapView.pin.0');
    expect(zoneCalls(api).map((call) => call.path)).toEqual([
      'temple/list?regionId=z1',
      'temple/list?regionId=z2',
    ]);
  });
});
