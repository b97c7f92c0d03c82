/*
 * Renders the puja list in a navigation stack over a faked network and checks what it requests,
 * shows and records. The tests open it through openList, which installs the fake, seeds the store,
 * navigates to the route and waits until the loading overlay is gone. The fake is kept in the
 * shared `api`, from which visits() and the read checks take their calls, so they are meaningful
 * only after openList has run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setRouteName, setUser, type ScreenEntry, type UserProfile } from '@/core/state';
import { Utils } from '@/Utils/Utils';

import { installFakeApi, type ApiReply } from '../../../test/fakes/api';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { Archana } from './Archana';

const LIST = `${Utils.jsonBaseUrl}puja.json`;
/**
 * The gaps are deliberate test data: the second puja has no music and the third no picture. Three
 * items over two columns also leave a last row with one card.
 */
const PUJAS = [
  { title: 'गणेश पूजा', imageUrl: 'https://cdn.example/g.png', audio: 'https://cdn.example/g.mp3' },
  { title: 'शिव पूजा', imageUrl: 'https://cdn.example/s.png' },
  { title: 'दुर्गा पूजा', audio: 'https://cdn.example/d.mp3' },
];

let api: ReturnType<typeof installFakeApi>;
/**
 * A zero-delay timer fires after the promise callbacks already queued, so state updates they cause
 * happen inside act.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function openList(
  reply: ApiReply,
  { user = { _id: 'u1', deviceId: 'd1' }, routes = [{ for: 'Aaradhana', _id: 'scr-1' }] } = {} as {
    user?: UserProfile;
    routes?: ScreenEntry[];
  },
) {
  // The fake has to be in place before the render, because the list is read as soon as the screen
  // mounts.
  api = installFakeApi({
    [`GET ${LIST}`]: reply,
    'POST navigator/add': { body: { statusCode: 200 } },
  });
  const view = renderStack({ ...everyRoute, Aaradhana: Archana }, [{ name: 'Home' }]);
  // User and route entries go into the store before the navigation: the opening visit is posted
  // once, on mount, with the screen id known at that moment.
  act(() => {
    view.store.dispatch(setUser(user));
    view.store.dispatch(setRouteName(routes));
  });
  act(() => view.navigation.navigate('Aaradhana'));
  await screen.findByTestId('Aaradhana.screen');
  // The overlay goes after a failed read too, so this wait also serves the error cases.
  await waitFor(() => expect(screen.queryByTestId('AInd')).toBeNull());
  await flush();
  return view;
}

const cards = () => screen.queryAllByTestId(/^Aaradhana\.card\.\d+$/);
const visits = () =>
  api.calls.filter((c) => c.path === 'navigator/add').map((c) => c.body as object);

describe('Archana', () => {
  it('reads the list once, bare, from the bucket, and posts the visit', async () => {
    await openList({ body: { data: PUJAS } });
    const reads = api.calls.filter((c) => c.path === LIST);
    expect(reads).toEqual([{ method: 'GET', path: LIST, headers: {}, body: undefined }]);
    expect(visits()).toEqual([{ screenId: 'scr-1', action: '', userId: 'u1', deviceId: 'd1' }]);
    expect(screen.getByText('पूजा करे (Pooja Kare)')).toBeTruthy();
    expect(cards()).toHaveLength(3);
    expect(screen.getByTestId('Aaradhana.picture.0').props.source).toEqual({
      uri: PUJAS[0].imageUrl,
    });
  });

  it('a tap records the puja and opens its room with picture and music; back shows the list unread', async () => {
    const view = await openList({ body: { data: PUJAS } });
    fireEvent.press(screen.getByTestId('Aaradhana.card.2'));
    // Card 2 is the puja without a picture, so `image` reaches the room as undefined while the
    // music address is passed on.
    expect(view.topRoute()).toEqual({
      name: 'AaradhanaDetail',
      params: { data: { image: undefined, audio: PUJAS[2].audio } },
    });
    expect(visits().at(-1)).toEqual({
      screenId: 'scr-1',
      action: 'दुर्गा पूजा आराधना',
      userId: 'u1',
      deviceId: 'd1',
    });
    act(() => view.navigation.goBack());
    await flush();
    expect(cards()).toHaveLength(3);
    // The list stays mounted beneath the room, so its mount effect does not run again on the way
    // back.
    expect(api.calls.filter((c) => c.path === LIST)).toHaveLength(1);
  });

  it('a guest with no screen entry: both visits without userId and with an empty screen id', async () => {
    await openList({ body: { data: PUJAS } }, { user: { deviceId: 'd1' }, routes: [] });
    fireEvent.press(screen.getByTestId('Aaradhana.card.0'));
    expect(visits()).toEqual([
      { screenId: '', action: '', deviceId: 'd1' },
      { screenId: '', action: 'गणेश पूजा आराधना', deviceId: 'd1' },
    ]);
  });

  it('an odd number of pujas leaves the last card alone on the left', async () => {
    await openList({ body: { data: PUJAS } });
    const rowOf = (testID: string) => {
      // Climbs from the card to the nearest ancestor laid out as a row, which is the wrapper
      // FlatList puts around each pair of columns.
      let node = screen.getByTestId(testID).parent;
      while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row')
        node = node.parent;
      return within(node!)
        .getAllByTestId(/^Aaradhana\.card\.\d+$/)
        .map((c) => c.props.testID);
    };
    expect(rowOf('Aaradhana.card.0')).toEqual(['Aaradhana.card.0', 'Aaradhana.card.1']);
    expect(rowOf('Aaradhana.card.2')).toEqual(['Aaradhana.card.2']);
    // half the row wide, so it keeps to the first column
    expect(StyleSheet.flatten(screen.getByTestId('Aaradhana.card.2').props.style).width).toBe(
      '50%',
    );
  });

  // The last column is the expected number of cards. Replies without a usable list give 0, while
  // `[null, 7, {}]` gives 3, since entries that are no records become empty ones instead of being
  // dropped.
  it.each<[string, ApiReply, number]>([
    ['a failed read', { status: 500, body: { error: 'down' } }, 0],
    ['a reply that is no JSON', { rawBody: '<html>' }, 0],
    ['offline', new Error('offline'), 0],
    ['no data', { body: {} }, 0],
    ['data that is no list', { body: { data: { title: 'x' } } }, 0],
    ['items without fields', { body: { data: [null, 7, {}] } }, 3],
  ])('%s: no message, no crash', async (_case, reply, count) => {
    await openList(reply);
    expect(cards()).toHaveLength(count);
    expect(screen.queryByTestId('MessageDialog')).toBeNull();
    // Card 0 stems from `null`, so its missing title becomes an empty string and the recorded
    // action starts with the space.
    if (count) {
      fireEvent.press(screen.getByTestId('Aaradhana.card.0'));
      expect(visits().at(-1)).toMatchObject({ action: ' आराधना' });
    }
  });
});
