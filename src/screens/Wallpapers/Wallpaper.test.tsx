import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUser, setUserToken } from '@/core/state';

import { loggedEvents, resetAnalyticsFake } from '../../../test/fakes/analytics';
import { envelope, installFakeApi } from '../../../test/fakes/api';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { Wallpaper } from './WallpaperScreen';
import { NOT_LOGGED_IN } from './useLoginDialog';

const wall = (id: string, extra: object = {}) => ({
  _id: id,
  id: Number(id.slice(1)),
  img: `${id}.jpg`,
  image: `http://pics/${id}.jpg`,
  download: 3,
  apply: 1,
  ...extra,
});

// "All" keeps the categories' order while Math.random stays just below 1
const CATEGORIES = [
  { _id: 'c1', title: 'diwali diye', wallpaper: [wall('w1', { likes: 2 }), wall('w2')] },
  {
    _id: 'c2',
    title: 'Om',
    wallpaper: [wall('w3'), wall('w4'), wall('w5'), wall('w6', { likes: 0 })],
  },
];

function open({ signedIn = false, list = envelope(CATEGORIES) as object | 'pending' } = {}) {
  resetAnalyticsFake();
  const api = installFakeApi({ 'GET wallpaper/list': list as never });
  const view = renderStack({ ...everyRoute, Wallpaper }, [{ name: 'Home' }]);
  act(() => {
    if (signedIn) {
      view.store.dispatch(setUser({ _id: 'u1' }));
      view.store.dispatch(setUserToken('tk'));
    }
    view.navigation.navigate('Wallpaper');
  });
  return { ...view, api };
}

beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0.9999));
afterEach(() => jest.restoreAllMocks());

const wallpaperCalls = (api: { sent(): string[] }) =>
  api.sent().filter((call) => call.includes(' wallpaper/'));

const likesOf = (index: number) =>
  screen.getByTestId(`Wallpaper.card.${index}.likes`).props.children;

describe('the gallery list', () => {
  it('asks for the user\'s list without a token and shows "All" and each title capitalised', async () => {
    const { api } = open({ signedIn: true });
    await screen.findByTestId('Wallpaper.tile.5');
    expect(api.calls.find((c) => c.path.startsWith('wallpaper/'))).toMatchObject({
      method: 'GET',
      path: 'wallpaper/list?userId=u1',
      headers: { Authorization: 'Bearer ' },
    });
    const chips = within(screen.getByTestId('Wallpaper.chips'));
    expect(chips.getAllByText(/./).map((t) => t.props.children)).toEqual([
      'All',
      'Diwali Diye',
      'Om',
    ]);
    expect(likesOf(0)).toBe(2);
    expect(likesOf(1)).toBe(0);
  });

  it.each([
    ['a reply other than 200', envelope(CATEGORIES, 500)],
    ['a failure', new Error('offline')],
  ])('after %s shows only "All" and an empty grid', async (_, reply) => {
    open({ list: reply as never });
    await screen.findByTestId('Wallpaper.grid');
    expect(screen.queryByTestId('Wallpaper.tile.0')).toBeNull();
    expect(within(screen.getByTestId('Wallpaper.chips')).getAllByText(/./)).toHaveLength(1);
  });

  it('leaves out what is no record instead of failing on it', async () => {
    open({
      list: envelope([
        null,
        { _id: 'c9', title: 'bare' },
        { ...CATEGORIES[0], wallpaper: [null, wall('w1')] },
      ]),
    });
    await screen.findByTestId('Wallpaper.tile.0');
    expect(screen.queryByTestId('Wallpaper.tile.1')).toBeNull();
    expect(screen.getByText('Bare')).toBeTruthy();
  });

  it('ignores chip taps while loading, then logs each tap, the chosen one too', async () => {
    const { api } = open({ list: 'pending' });
    fireEvent.press(await screen.findByTestId('Wallpaper.chip.All'));
    expect(loggedEvents()).toEqual([]);
    await act(async () => api.answer('GET wallpaper/list', envelope(CATEGORIES)));
    fireEvent.press(screen.getByTestId('Wallpaper.chip.c2'));
    fireEvent.press(screen.getByTestId('Wallpaper.chip.c2'));
    fireEvent.press(screen.getByTestId('Wallpaper.chip.All'));
    expect(loggedEvents()).toEqual([
      { name: 'wallpaper_category', params: { content_type: 'button', action: 'Om' } },
      { name: 'wallpaper_category', params: { content_type: 'button', action: 'Om' } },
      { name: 'wallpaper_category', params: { content_type: 'button', action: 'All' } },
    ]);
  });
});

describe('opening a wallpaper', () => {
  it('lets a guest open the fourth tile of "All" but sends the fifth to "Login", logging nothing', async () => {
    const view = open();
    fireEvent.press(await screen.findByTestId('Wallpaper.tile.4'));
    expect(view.topRoute().name).toBe('Login');
    expect(loggedEvents()).toEqual([]);
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('Wallpaper.tile.3'));
    expect(view.topRoute()).toEqual({ name: 'SingleWall', params: { ...wall('w4'), likes: 0 } });
    expect(loggedEvents()).toEqual([
      { name: 'wallpaper_open', params: { content_type: 'image', id: 4, img: 'w4.jpg' } },
    ]);
  });

  it('counts the position within the category shown', async () => {
    const view = open();
    fireEvent.press(await screen.findByTestId('Wallpaper.chip.c2'));
    fireEvent.press(screen.getByTestId('Wallpaper.tile.3'));
    expect(view.topRoute()).toMatchObject({ name: 'SingleWall', params: { _id: 'w6', likes: 0 } });
  });
});

describe('the like toggle', () => {
  it('shows a guest the dialog, whose Okay opens "Login", and sends nothing', async () => {
    const view = open();
    fireEvent.press(await screen.findByTestId('Wallpaper.card.0.like'));
    expect(screen.getByTestId('AlertDialog.description').props.children).toBe(NOT_LOGGED_IN);
    fireEvent.press(screen.getByTestId('AlertDialog.okay'));
    expect(view.topRoute().name).toBe('Login');
    expect(wallpaperCalls(view.api)).toEqual(['GET wallpaper/list?userId=']);
  });

  it('turns a like given in a category on the same tile of "All", only on 200', async () => {
    const { api } = open({ signedIn: true });
    api.route('POST wallpaper/like', (call) =>
      (call.body as { wallId: string }).wallId === 'w6'
        ? envelope('Liked')
        : envelope('Liked', 500),
    );
    fireEvent.press(await screen.findByTestId('Wallpaper.chip.c2'));
    await act(async () => fireEvent.press(screen.getByTestId('Wallpaper.card.3.like')));
    expect(api.calls.at(-1)).toMatchObject({
      body: { wallId: 'w6', token: 'tk' },
      headers: { Authorization: 'Bearer tk' },
    });
    expect(likesOf(3)).toBe(1);
    // a server error changes nothing
    await act(async () => fireEvent.press(screen.getByTestId('Wallpaper.card.0.like')));
    expect(likesOf(0)).toBe(0);
    fireEvent.press(screen.getByTestId('Wallpaper.chip.All'));
    expect(likesOf(5)).toBe(1);
    expect(likesOf(2)).toBe(0);
  });
});
