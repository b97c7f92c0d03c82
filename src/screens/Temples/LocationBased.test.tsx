/*
 * Checks the temple map and its card carousel against fakes of the network and of the device
 * position. open() installs the network fake and renders the screen above Home; the small readers
 * then query cards, labels, pins and map props by test id. Two numberings matter throughout: a
 * card's number is its place in the carousel, while labels and pins carry the temple's index in
 * the loaded list. The position fake is shared by the tests and reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { envelope, installFakeApi, type ApiReply } from '../../../test/fakes/api';
import {
  NEW_DELHI,
  deliverPosition,
  holdPosition,
  positionRequests,
  refusePosition,
  resetLocationFake,
  setPosition,
} from '../../../test/fakes/location';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { LocationBased } from './LocationBased';

// One degree of latitude on the 6371 km sphere: a temple `km` due north of the user.
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
/**
 * A degree is about 111.19 km here, so 5 km becomes roughly 0.045 degrees of latitude. `extra` is
 * spread last and so can replace a computed coordinate.
 */
const north = (_id: string, km: number, extra: object = {}) => ({
  _id,
  title: `Temple ${_id}`,
  address: `Road ${_id}`,
  open: '6 - 9',
  image: `http://pics/${_id}.jpg`,
  regionId: 'z1',
  lat: String(NEW_DELHI.latitude + km / KM_PER_DEGREE),
  long: NEW_DELHI.longitude,
  ...extra,
});

// server order differs from distance order; one without coordinates
const TEMPLES = [
  north('b', 12),
  north('far', 35),
  north('a', 5),
  north('nowhere', 3, { lat: 'n/a' }),
  north('c', 150),
  north('tie', 12),
];
/**
 * The carousel's page width, from which snapTo derives its scroll offsets: index 2 means x = 1300.
 */
const CARD_WIDTH = 750 - 100; // the test window is 750 wide
const SPAN_20 = { latitudeDelta: 0.7715167421757627, longitudeDelta: 0.49537282437086105 };
const SPAN_300 = { latitudeDelta: 11.75607049317123, longitudeDelta: 7.4803681299090385 };

/**
 * 'pending' leaves the request open until the test answers it through api.answer.
 */
type Reply = ApiReply | 'pending';
/**
 * Home lies beneath the screen so that tests can go back from it. Both fakes must be set up before
 * this call, since the screen asks for the position when it opens.
 */
function open(reply: Reply = envelope(TEMPLES), params?: object) {
  const api = installFakeApi({ 'GET temple/all': reply });
  const view = renderStack({ ...everyRoute, LocationBased }, [
    { name: 'Home' },
    { name: 'LocationBased', params },
  ]);
  return { ...view, api };
}

// A refused or held position would otherwise carry over into the following test.
beforeEach(() => resetLocationFake());

// the header's drawer reads the home data on its own
const isTempleCall = (call: { path: string }) => call.path.startsWith('temple/');
const templeCalls = (api: { sent(): string[] }) =>
  api.sent().filter((call) => call.includes(' temple/'));

/**
 * The title is the first text of a card that is not blank: the pattern needs at least one
 * character.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId(/^LocationBased\.card\.\d+$/)
    .map((card) => within(card).getAllByText(/./)[0].props.children);
/**
 * The third part of the test id is the index in the loaded list, for example '4' for Temple c.
 */
const labels = () =>
  screen
    .queryAllByTestId(/^LocationBased\.label\./)
    .map((label) => label.props.testID.split('.')[2]);
/**
 * Queries anew on each call, so an assertion after a chip or a snap sees the current props.
 */
const map = () => screen.getByTestId('LocationBased.map').props;
const chip = (km: number) => fireEvent.press(screen.getByTestId(`LocationBased.chip.${km}`));
const snapTo = (index: number) =>
  fireEvent(screen.getByTestId('LocationBased.cards'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * CARD_WIDTH, y: 0 } },
  });

describe('the first load', () => {
  it('asks once for the position, then every temple without a token, and keeps the server order', async () => {
    const { api } = open(envelope(TEMPLES), { _id: 'x', routeId: 'y' });
    await screen.findByTestId('LocationBased.card.2');
    expect(positionRequests()).toBe(1);
    // Nothing follows "Bearer ", which is how a request without a token shows in its headers.
    expect(api.calls.filter(isTempleCall)).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: 'temple/all',
        headers: expect.objectContaining({ Authorization: 'Bearer ' }),
      }),
    ]);
    // Within 20 km lie b (12), a (5) and tie (12), left in the order of the reply. The temple 3 km
    // away has no readable latitude and gets no card.
    expect(cardTitles()).toEqual(['Temple b', 'Temple a', 'Temple tie']);
    // the label stands over the first card's temple (index 0 of the loaded list)
    expect(labels()).toEqual(['0']);
    // The circle's radius is in metres, so the starting 20 km reads 20000.
    expect(map()).toMatchObject({
      initialRegion: {
        latitude: 28.63239,
        longitude: 77.218712,
        latitudeDelta: 33,
        longitudeDelta: 30,
      },
      region: { ...NEW_DELHI, ...SPAN_20 },
      circles: [
        expect.objectContaining({
          center: NEW_DELHI,
          radius: 20000,
          fillColor: '#ff000022',
          strokeWidth: 1,
        }),
      ],
    });
    expect(screen.getByTestId('LocationBased.me').props).toMatchObject({
      coordinate: NEW_DELHI,
      title: 'My Location',
    });
    // a pin for every loaded temple with a position, inside the radius or not
    expect(screen.queryAllByTestId(/^LocationBased\.pin\./).map((pin) => pin.props.title)).toEqual([
      'Temple b',
      'Temple far',
      'Temple a',
      'Temple c',
      'Temple tie',
    ]);
  });

  it.each<[string, Reply]>([
    ['a reply other than 200', envelope(TEMPLES, 500)],
    ['a failed request', new Error('offline')],
    ['an empty list', envelope([])],
    ['a reply without a list', envelope({ temples: TEMPLES })],
  ])('after %s shows no cards and no temple pins, the chips still working', async (_, reply) => {
    const { api } = open(reply);
    // No card will appear to wait for, so this lets the pending promises settle instead.
    await act(async () => undefined);
    expect(templeCalls(api)).toEqual(['GET temple/all']);
    chip(300);
    expect(cardTitles()).toEqual([]);
    expect(screen.queryAllByTestId(/^LocationBased\.pin\./)).toEqual([]);
    expect(map().region).toEqual({ ...NEW_DELHI, ...SPAN_300 });
  });

  it('honours a chip tapped while the reply is outstanding', async () => {
    const { api } = open('pending');
    await act(async () => undefined);
    chip(50);
    await act(async () => api.answer('GET temple/all', envelope(TEMPLES)));
    await screen.findByTestId('LocationBased.card.3');
    // 50 km adds the temple at 35 and still leaves out the one at 150. The order is that of the
    // reply, unlike a chip tapped after loading, which sorts by distance.
    expect(cardTitles()).toEqual(['Temple b', 'Temple far', 'Temple a', 'Temple tie']);
    expect(map().circles[0].radius).toBe(50000);
  });

  it('shows a record without its fields as blanks', async () => {
    open(envelope([{ lat: NEW_DELHI.latitude, long: NEW_DELHI.longitude }, null, 'x']));
    const card = await screen.findByTestId('LocationBased.card.0');
    // The entry with nothing but coordinates still gets a card, with three empty texts; `null` and
    // 'x' get none.
    expect(within(card).getAllByText('')).toHaveLength(3);
    expect(screen.queryByTestId('LocationBased.card.1')).toBeNull();
  });
});

describe('the radius chips and the carousel', () => {
  it('sorts by distance on a chip with ties in server order, and sends nothing more', async () => {
    const { api } = open();
    await screen.findByTestId('LocationBased.card.2');
    chip(300);
    // b and tie are both 12 km away and keep their order from the reply.
    expect(cardTitles()).toEqual(['Temple a', 'Temple b', 'Temple tie', 'Temple far', 'Temple c']);
    expect(screen.getByTestId('LocationBased.chip.300').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(map().region).toEqual({ ...NEW_DELHI, ...SPAN_300 });
    // The label stays on Temple b, index 0 of the loaded list, although Temple a now leads the
    // cards.
    expect(labels()).toEqual(['0']);
    expect(templeCalls(api)).toEqual(['GET temple/all']);
  });

  it('moves the label with a snap, and keeps a mark made at 300 km after "20 km"', async () => {
    open();
    await screen.findByTestId('LocationBased.card.2');
    chip(300);
    // The fifth card by distance is Temple c, which also happens to have index 4 in the loaded
    // list; the third card below shows the two numberings apart.
    snapTo(4);
    expect(labels()).toEqual(['4']); // Temple c, 150 km away
    snapTo(0);
    snapTo(2);
    expect(labels()).toEqual(['5']); // Temple tie, third card by distance
    snapTo(4);
    chip(20);
    expect(cardTitles()).toEqual(['Temple a', 'Temple b', 'Temple tie']);
    // Temple c has no card within 20 km, yet its label and its pin remain: a chip changes the
    // cards, not the mark.
    expect(labels()).toEqual(['4']);
    expect(screen.getByTestId('LocationBased.pin.4')).toBeTruthy();
  });
});

describe('opening a temple', () => {
  it('opens the detail with the record and this route, and comes back as left', async () => {
    const { topRoute, navigation } = open();
    await screen.findByTestId('LocationBased.card.2');
    chip(300);
    // The second card by distance is Temple b, whose index in the loaded list is 0, hence the
    // label '0' after coming back.
    snapTo(1);
    fireEvent.press(screen.getByTestId('LocationBased.card.1'));
    // The record passed on carries a numeric `dist`, which the reply did not contain.
    expect(topRoute()).toEqual({
      name: 'MandirDetail',
      params: {
        data: expect.objectContaining({ _id: 'b', dist: expect.any(Number) }),
        page: 'LocationBased',
      },
    });
    act(() => navigation.goBack());
    await screen.findByTestId('LocationBased.card.4');
    expect(labels()).toEqual(['0']);
    expect(map().circles[0].radius).toBe(300000);

    // Pin 4 is Temple c by loaded index, so a pin opens the same detail route as a card.
    fireEvent.press(screen.getByTestId('LocationBased.pin.4'));
    expect(topRoute().params).toEqual({
      data: expect.objectContaining({ _id: 'c' }),
      page: 'LocationBased',
    });
  });
});

describe('the position', () => {
  it('without a fix sends nothing, holds the start point and lets the chips change the span', async () => {
    refusePosition();
    const { api } = open();
    await act(async () => undefined);
    expect(templeCalls(api)).toEqual([]);
    // The map rests on its start point while the user marker and the circle stand at 0, 0; the
    // span is the same as with a fix.
    expect(map().region).toEqual({ latitude: 28.63239, longitude: 77.218712, ...SPAN_20 });
    expect(screen.getByTestId('LocationBased.me').props.coordinate).toEqual({
      latitude: 0,
      longitude: 0,
    });
    chip(100);
    expect(map().region.latitudeDelta).toBe(3.8903843598986683);
    expect(map().circles[0]).toMatchObject({
      center: { latitude: 0, longitude: 0 },
      radius: 100000,
    });
    expect(cardTitles()).toEqual([]);
  });

  it('centres the map on 28.63239 for a latitude of 0, measuring from 0 itself', async () => {
    setPosition({ latitude: 0, longitude: 77.209 });
    // The latitude 0.02 replaces the one computed from 3 km and lies about 2.2 km north of the
    // equator. The other temples are placed around New Delhi, far outside the 20 km, so only this
    // one gets a card.
    open(envelope([...TEMPLES, north('equator', 3, { lat: 0.02 })]));
    await screen.findByTestId('LocationBased.card.0');
    expect(map().region).toMatchObject({ latitude: 28.63239, longitude: 77.209 });
    expect(map().circles[0].center).toEqual({ latitude: 0, longitude: 77.209 });
    expect(cardTitles()).toEqual(['Temple equator']);
  });

  it('changes nothing when the fix comes after the screen closed', async () => {
    holdPosition();
    const { api, navigation } = open();
    // The screen is left before the position arrives, so delivering it afterwards must not start
    // the temple request.
    act(() => navigation.goBack());
    await act(async () => deliverPosition());
    expect(templeCalls(api)).toEqual([]);
  });
});
