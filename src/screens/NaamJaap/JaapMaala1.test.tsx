import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRouteName, setUser, type ScreenEntry } from '@/core/state';
import { Utils } from '@/Utils/Utils';

import { envelope, installFakeApi, type ApiReply } from '../../../test/fakes/api';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { jaapAction } from './jaapAction';
import { JaapMaala1 } from './JaapMaala1';

const NOW = 1767225600123;
const FILE = `${Utils.jsonBaseUrl}jaap.json`;

const ganesh = {
  jaap_Title: 'श्री गणेश के 8 नाम',
  jaap_en: 'Shree Ganesh ke 8 Naam',
  image: 'app/images/jaap/ganesh.jpg',
  song_link: 'http://x/tone.mp3',
  jaap_counter: [{ hindi_jaap_name: 'सुमुख' }],
  extra: { kept: true },
};
// no title and no picture
const bare = { jaap_en: 'Bare', jaap_counter: [] };
const third = { jaap_Title: 'शिव नामावली', jaap_en: 'Shiv', image: 'app/images/jaap/shiv.jpg' };
const LIST = [ganesh, bare, third];

function openList(reply: ApiReply | 'pending', registry: ScreenEntry[], user = {}) {
  const api = installFakeApi({ [`GET ${FILE}`]: reply, 'POST navigator/add': envelope({}) });
  const view = renderStack({ ...everyRoute, JaapMaala1 }, [{ name: 'Home' }]);
  act(() => {
    view.store.dispatch(setRouteName(registry));
    view.store.dispatch(setUser({ deviceId: 'd1', ...user }));
    view.navigation.navigate('JaapMaala1');
  });
  return { ...view, api };
}

const settle = () => act(async () => {});
const visits = (api: ReturnType<typeof installFakeApi>) =>
  api.calls.filter((c) => c.path === 'navigator/add').map((c) => c.body);

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('the visit action of a jaap', () => {
  it.each([
    ['" के " once', 'श्री गणेश के 8 नाम', 'श्री गणेशनाम जप'],
    ['" के " twice: up to the first', 'राम के नाम के जाप', 'रामनाम जप'],
    ['no " के ": the whole title', 'शिव पंचाक्षर नामावली', 'शिव पंचाक्षर नामावलीनाम जप'],
    ['के without blanks is no split', 'रामके नाम', 'रामके नामनाम जप'],
    ['no title', undefined, 'नाम जप'],
  ])('%s', (_what, title, action) => {
    expect(jaapAction(title)).toBe(action);
  });
});

// The notices of the failure table stay in the shared notice host: the tests that look for
// no notice come first.
describe('the jaap list', () => {
  it.each([
    [
      'two "JaapMaala1" entries: the last',
      [
        { for: 'JaapMaala1', _id: 'j1' },
        { for: 'Home', _id: 'h1' },
        { for: 'JaapMaala1', _id: 'j2' },
      ],
      'j2',
    ],
    ['none', [{ for: 'Home', _id: 'h1' }], ''],
  ] as [string, ScreenEntry[], string][])(
    'reads the file bare and opens a card with the record as text (screen id: %s)',
    async (_what, registry, id) => {
      const view = openList({ body: LIST }, registry);
      await settle();
      const reads = view.api.calls.filter((c) => c.path.startsWith(Utils.jsonBaseUrl));
      expect(reads).toEqual([
        { method: 'GET', path: `${FILE}?=${NOW}`, headers: {}, body: undefined },
      ]);
      expect(screen.getByTestId('JaapMaala1.label.0')).toHaveTextContent(
        'श्री गणेश के 8 नाम (Shree Ganesh ke 8 Naam)',
      );
      expect(screen.getByTestId('JaapMaala1.picture.0').props.source).toEqual({
        uri: `${Utils.jsonBucketUrl}app/images/jaap/ganesh.jpg`,
      });
      // no picture field: the white frame alone, nothing requested
      expect(screen.queryByTestId('JaapMaala1.picture.1')).toBeNull();

      fireEvent.press(screen.getByTestId('JaapMaala1.card.0'));
      expect(view.topRoute()).toEqual({
        name: 'JaapMaala',
        params: { data: JSON.stringify(ganesh), name: 'JaapMaala1', _id: ' ', routeId: id },
      });
      expect(view.topRoute().params).toEqual({
        data: '{"jaap_Title":"श्री गणेश के 8 नाम","jaap_en":"Shree Ganesh ke 8 Naam","image":"app/images/jaap/ganesh.jpg","song_link":"http://x/tone.mp3","jaap_counter":[{"hindi_jaap_name":"सुमुख"}],"extra":{"kept":true}}',
        name: 'JaapMaala1',
        _id: ' ',
        routeId: id,
      });
      await settle();
      expect(visits(view.api)).toEqual([
        { screenId: id, action: '', deviceId: 'd1' },
        { screenId: id, action: 'श्री गणेशनाम जप', deviceId: 'd1' },
      ]);
    },
  );

  it('lets a guest open the first two cards and sends the third to "Login" without a visit', async () => {
    const view = openList({ body: LIST }, [{ for: 'JaapMaala1', _id: 'j1' }]);
    await settle();
    for (const card of [0, 1]) {
      fireEvent.press(screen.getByTestId(`JaapMaala1.card.${card}`));
      expect(view.topRoute().name).toBe('JaapMaala');
      act(() => view.navigation.goBack());
    }
    fireEvent.press(screen.getByTestId('JaapMaala1.card.2'));
    expect(view.topRoute().name).toBe('Login');
    await settle();
    expect(visits(view.api).map((v) => (v as { action: string }).action)).toEqual([
      '',
      'श्री गणेशनाम जप',
      'नाम जप',
    ]);
  });

  it('opens the third card for a signed-in user', async () => {
    const view = openList({ body: LIST }, [], { _id: 'u1', name: 'Asha' });
    await settle();
    fireEvent.press(screen.getByTestId('JaapMaala1.card.2'));
    expect(view.topRoute().name).toBe('JaapMaala');
    await settle();
    expect(visits(view.api).at(-1)).toEqual({
      screenId: '',
      action: 'शिव नामावलीनाम जप',
      userId: 'u1',
      deviceId: 'd1',
    });
  });

  it('covers the cards but not the band while reading: back still leaves', async () => {
    const view = openList('pending', []);
    await settle();
    expect(screen.getByTestId('AInd')).toBeOnTheScreen();
    expect(screen.getByTestId('TopHeader.title')).toHaveTextContent('जाप माला (Jaap Maala)');
    fireEvent.press(screen.getByTestId('JaapMaala1.back'));
    expect(view.routeNames()).toEqual(['Home']);
    // the late reply finds nobody and says nothing
    view.api.answer(`GET ${FILE}`, { body: LIST });
    await settle();
    expect(screen.queryByTestId('Snack')).toBeNull();
  });

  it('shows the band and no cards for an empty list, and no message', async () => {
    openList({ body: [] }, []);
    await settle();
    expect(screen.queryByTestId('AInd')).toBeNull();
    expect(screen.queryByTestId('JaapMaala1.card.0')).toBeNull();
    expect(screen.queryByTestId('Snack')).toBeNull();
  });

  it.each([
    ['no connection', new Error('offline')],
    ['a server error', { status: 500, body: LIST }],
    ['a body that is no JSON', { status: 200, rawBody: '<html>oops' }],
    ['a record, not a list', { body: { statusCode: 200, data: LIST } }],
  ] as [string, ApiReply][])('on %s clears the overlay and says so', async (_what, reply) => {
    openList(reply, []);
    await settle();
    expect(screen.queryByTestId('AInd')).toBeNull();
    expect(screen.getByTestId('Snack.text')).toHaveTextContent(
      'कुछ गलत हो गया ! (Something Went Wrong!)',
    );
    expect(screen.queryByTestId('JaapMaala1.card.0')).toBeNull();
  });
});
