import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRouteName, setUser, setUserToken } from '@/core/state';

import { envelope, installFakeApi, type ApiReply } from '../../../test/fakes/api';
import { installBackKey } from '../../../test/fakes/backKey';
import { exitAppCalls, resetLinkingFake } from '../../../test/fakes/linking';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { Preview } from './PreviewScreen';
import { Wishes } from './WishesScreen';

const CATEGORIES = [
  {
    _id: 'c1',
    title: 'Deepawali',
    tag_status: 1,
    images: [{ image: 'http://p/1a' }, { image: 'http://p/1b' }],
  },
  { _id: 'c2', title: 'Rangoli', tag_status: 0, images: [{ image: 'http://p/2' }] },
  { _id: 'c3', title: 'Suprabhat', tag_status: '1', images: [{ image: 'http://p/3' }] },
  { _id: 'c4', title: 'Frames', images: [{ image: 'http://p/4' }] },
  { _id: 'c5', title: 'Aashirwad', tag_status: 1 },
];
const MESSAGES = [{ message: 'शुभ दीपावली' }, { message: 'Happy Deepawali' }];
const TEMPLATES = [
  { image: 'http://p/t1', title: 'Deep', tag_status: 1 },
  { title: 'Soon', tag_status: 1 },
  { image: 'http://p/t3', title: 'Roshni', tag_status: 2 },
];

type Open = { signedIn?: boolean; wish?: ApiReply | 'pending'; cat?: ApiReply };

function open({ signedIn = true, wish = envelope(CATEGORIES), cat }: Open = {}) {
  resetLinkingFake();
  const api = installFakeApi({
    'GET wish': wish,
    'GET wish/cat': cat ?? envelope({ messages: MESSAGES, images: TEMPLATES }),
  });
  const view = renderStack({ ...everyRoute, Wishes, PreviewWish: Preview }, [{ name: 'Home' }]);
  act(() => {
    view.store.dispatch(setRouteName([{ for: 'Wishes', _id: 'scr-w' }]));
    if (signedIn) {
      view.store.dispatch(setUser({ _id: 'u1', deviceId: 'dev1' }));
      view.store.dispatch(setUserToken('tk'));
    }
    view.navigation.navigate('Wishes');
  });
  return { ...view, api };
}

const visits = (api: ReturnType<typeof installFakeApi>) =>
  api.calls.filter((c) => c.path === 'navigator/add').map((c) => c.body);

describe('the category screen', () => {
  it('sends one GET "wish" with the token and the visit, and lays the list out in order', async () => {
    const { api } = open();
    expect(await screen.findByTestId('Wishes.title.4')).toHaveTextContent('Aashirwad');
    expect(screen.getByTestId('Wishes.headerTitle')).toHaveTextContent('Choose Category');
    const wish = api.calls.filter((c) => c.path === 'wish');
    expect(wish).toHaveLength(1);
    expect(wish[0]).toMatchObject({ method: 'GET', headers: { Authorization: 'Bearer tk' } });
    expect(visits(api)).toEqual([
      { screenId: 'scr-w', action: '', userId: 'u1', deviceId: 'dev1' },
    ]);
    // the first of several pictures is the cover; a category without any keeps its cell
    expect(screen.getByTestId('Wishes.picture.0').props.source).toEqual({ uri: 'http://p/1a' });
    expect(screen.queryByTestId('Wishes.picture.4')).toBeNull();
  });

  it('shows the badge unless tag_status is the number 1', async () => {
    open();
    await screen.findByTestId('Wishes.title.4');
    const badges = [0, 1, 2, 3].map((i) => screen.queryByTestId(`Wishes.new.${i}`) !== null);
    expect(badges).toEqual([false, true, true, true]);
  });

  it('sends a guest to "Login" without asking for the list, also after a sign-in, but records the visit', async () => {
    const view = open({ signedIn: false });
    await screen.findByTestId('Login.screen');
    act(() => {
      view.store.dispatch(setUser({ _id: 'u1' }));
      view.navigation.goBack();
    });
    expect(await screen.findByTestId('Wishes.headerTitle')).toHaveTextContent('Choose Category');
    expect(view.api.sent().filter((c) => c.startsWith('GET wish'))).toEqual([]);
    expect(visits(view.api)).toEqual([{ screenId: 'scr-w', action: '' }]);
    expect(screen.queryByTestId('Wishes.cell.0')).toBeNull();
  });

  it.each<[string, ApiReply]>([
    ['a reply other than 200', envelope(CATEGORIES, 500)],
    ['a failure', new Error('offline')],
    ['data that is no list', envelope({ not: 'a list' })],
  ])('after %s leaves the grid empty, without a message', async (_, reply) => {
    open({ wish: reply });
    await screen.findByTestId('Wishes.grid');
    await act(async () => undefined);
    expect(screen.queryByTestId('Wishes.cell.0')).toBeNull();
    expect(screen.queryByTestId('AlertDialog.description')).toBeNull();
  });
});

describe('the template screen', () => {
  it('asks for the category with its id encoded, so a link cannot add query fields', async () => {
    const view = open();
    act(() => view.navigation.navigate('PreviewWish', { _id: 'a&x=1' }));
    await screen.findByTestId('PreviewWish.cell.2');
    expect(view.api.calls.find((c) => c.path.startsWith('wish/cat'))).toMatchObject({
      path: 'wish/cat?catId=a%26x%3D1',
      headers: { Authorization: 'Bearer tk' },
    });
  });

  it('opens the editor with the message list as received and the template picture', async () => {
    const view = open();
    fireEvent.press(await screen.findByTestId('Wishes.cell.2'));
    expect(view.topRoute()).toEqual({ name: 'PreviewWish', params: { _id: 'c3' } });
    expect(await screen.findByTestId('PreviewWish.headerTitle')).toHaveTextContent(
      'Choose Template',
    );
    // a template without a picture keeps its cell; the text "2" badge counts as new
    expect(screen.queryByTestId('PreviewWish.picture.1')).toBeNull();
    expect(screen.getByTestId('PreviewWish.new.2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PreviewWish.cell.2'));
    expect(view.topRoute()).toEqual({
      name: 'WishEditor',
      params: { message: MESSAGES, image: 'http://p/t3' },
    });
  });

  it.each<[string, ApiReply, unknown]>([
    ['an empty list', envelope({ messages: [], images: TEMPLATES }), []],
    ['no list', envelope({ images: TEMPLATES }), undefined],
  ])('hands on %s of greetings as such', async (_, cat, message) => {
    const view = open({ cat });
    act(() => view.navigation.navigate('PreviewWish', { _id: 'c3' }));
    fireEvent.press(await screen.findByTestId('PreviewWish.cell.0'));
    expect(view.topRoute().params).toEqual({ message, image: 'http://p/t1' });
  });

  it('opened without an id sends nothing and shows the empty grid', async () => {
    const view = open();
    act(() => view.navigation.navigate('PreviewWish'));
    await screen.findByTestId('PreviewWish.grid');
    expect(view.api.sent().filter((c) => c.includes('wish/cat'))).toEqual([]);
  });
});

describe('the back key', () => {
  it('goes back step by step, the category list kept without a new request', async () => {
    const backKey = installBackKey();
    const view = open();
    fireEvent.press(await screen.findByTestId('Wishes.cell.0'));
    await screen.findByTestId('PreviewWish.cell.0');
    expect(backKey.press()).toBe(true);
    expect(view.topRoute().name).toBe('Wishes');
    expect(screen.getByTestId('Wishes.title.4')).toHaveTextContent('Aashirwad');
    expect(view.api.sent().filter((c) => c === 'GET wish')).toHaveLength(1);
    expect(backKey.press()).toBe(true);
    expect(view.topRoute().name).toBe('Home');
    expect(exitAppCalls()).toBe(0);
  });

  it('on a screen alone in the stack closes the app, while the arrow opens "Home"', async () => {
    const backKey = installBackKey();
    const view = open();
    await screen.findByTestId('Wishes.cell.0');
    act(() => view.navigation.reset({ index: 0, routes: [{ name: 'Wishes' }] }));
    await screen.findByTestId('Wishes.cell.0');
    expect(backKey.press()).toBe(true);
    expect(exitAppCalls()).toBe(1);
    fireEvent.press(screen.getByTestId('Wishes.back'));
    expect(view.topRoute().name).toBe('Home');
  });
});
