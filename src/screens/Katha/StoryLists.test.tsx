import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUser, setUserToken } from '@/core/state';
import type { Story, StoryCategory } from '@/core/story';

import { envelope, installFakeApi, type ApiReply } from '../../../test/fakes/api';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { CatListScreen } from './CatListScreen';
import { StoriesScreen } from './StoriesScreen';

const CATS = 'GET story/category/list';
const LIST = 'GET story/list';
const LIKE = 'POST story/like';

const story = (id: string, extra: Partial<Story> = {}): Story => ({
  _id: id,
  titleHi: `कथा ${id}`,
  title: `Story ${id}`,
  likes: 5,
  isLiked: false,
  count: 9,
  duration: { minute: 3, second: 7 },
  ...extra,
});
// one story stands in both categories
const cats: StoryCategory[] = [
  { _id: 'c1', id: 1, titleHi: 'भक्ति', tag_status: '1', stories: [story('s1'), story('s2')] },
  { _id: 'c2', id: 2, titleHi: 'बाल', tag_status: 0, stories: [story('s1')] },
];

const settle = () => act(async () => {});
const likes = (id: string) => screen.getByTestId(`${id}.likes`);

function open(
  screenName: 'Kahani' | 'Kahaniya',
  {
    signedIn = true,
    routes = {},
    params,
  }: { signedIn?: boolean; routes?: Record<string, ApiReply | 'pending'>; params?: object } = {},
) {
  const api = installFakeApi({ [CATS]: envelope(cats), [LIKE]: envelope({}), ...routes });
  const view = renderStack({ ...everyRoute, Kahani: StoriesScreen, Kahaniya: CatListScreen }, [
    { name: 'Home' },
  ]);
  act(() => {
    if (signedIn) {
      view.store.dispatch(setUser({ _id: 'u1', deviceId: 'd' } as never));
      view.store.dispatch(setUserToken('tk'));
    }
    view.navigation.navigate(screenName, params);
  });
  const sent = (prefix: string) => api.calls.filter((c) => c.path.startsWith(prefix));
  return { ...view, api, sent };
}

describe('the story categories', () => {
  it.each([
    [true, 'story/category/list?userId=u1'],
    [false, 'story/category/list'],
  ])('signed in %s asks for %s once, with no token', async (signedIn, path) => {
    const { sent } = open('Kahani', { signedIn, routes: { [CATS]: 'pending' } });
    expect(screen.getByTestId('AInd')).toBeOnTheScreen();
    expect(sent('story/category')).toEqual([
      expect.objectContaining({
        path,
        headers: expect.objectContaining({ Authorization: 'Bearer ' }),
      }),
    ]);
  });

  it('shows the blocks with the "new" badge for 1 and "1", the lengths as they come', async () => {
    open('Kahani', {
      routes: {
        [CATS]: envelope([
          cats[0],
          { ...cats[1], tag_status: 1 },
          { _id: 'c3', titleHi: 'पुरानी', tag_status: 0, stories: [story('s9', { tag: 'गुरु' })] },
        ]),
      },
    });
    await settle();
    expect(screen.queryByTestId('AInd')).toBeNull();
    expect(screen.getByTestId('Kahani.new.0')).toBeOnTheScreen();
    expect(screen.getByTestId('Kahani.new.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('Kahani.new.2')).toBeNull();
    expect(screen.getByTestId('Kahani.length.0.0')).toHaveTextContent('3min 7 sec');
    expect(screen.queryByTestId('Kahani.tag.0.0')).toBeNull();
    expect(screen.getByTestId('Kahani.tag.2.0')).toHaveTextContent(/गुरु/);
  });

  it.each([
    ['a refusal', envelope(cats, 500)],
    ['a 200 without data', envelope(undefined)],
    ['a failure', new Error('offline')],
  ])('%s leaves no blocks and no overlay', async (_, reply) => {
    open('Kahani', { routes: { [CATS]: reply } });
    await settle();
    expect(screen.queryByTestId('AInd')).toBeNull();
    expect(screen.queryByTestId('Kahani.cat.0')).toBeNull();
  });

  it('a card opens its category list under the category title, not the player', async () => {
    const { topRoute } = open('Kahani');
    await settle();
    fireEvent.press(screen.getByTestId('Kahani.card.0.1'));
    expect(topRoute()).toEqual({
      name: 'Kahaniya',
      params: { title: 'भक्ति', story: cats[0].stories![1], cat: cats[0] },
    });
  });

  it("a guest's like opens Login and sends nothing", async () => {
    const { sent, topRoute } = open('Kahani', { signedIn: false });
    await settle();
    fireEvent.press(screen.getByTestId('Kahani.like.0.0'));
    expect(topRoute().name).toBe('Login');
    expect(sent('story/like')).toEqual([]);
  });

  it('a like flips the story in the pressed category only; two quick likes end as they started', async () => {
    const { sent } = open('Kahani');
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('Kahani.like.1.0')));
    expect(sent('story/like')).toEqual([
      expect.objectContaining({ method: 'POST', body: { storyId: 's1', token: 'tk' } }),
    ]);
    expect(likes('Kahani.like.1.0')).toHaveTextContent('6');
    expect(screen.getByTestId('Kahani.like.1.0')).toBeSelected();
    expect(likes('Kahani.like.0.0')).toHaveTextContent('5');

    await act(async () => {
      fireEvent.press(screen.getByTestId('Kahani.like.0.1'));
      fireEvent.press(screen.getByTestId('Kahani.like.0.1'));
    });
    expect(likes('Kahani.like.0.1')).toHaveTextContent('5');
    expect(screen.getByTestId('Kahani.like.0.1')).not.toBeSelected();
  });

  it('a refused like changes nothing', async () => {
    open('Kahani', { routes: { [LIKE]: envelope({}, 403) } });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('Kahani.like.0.0')));
    expect(likes('Kahani.like.0.0')).toHaveTextContent('5');
  });
});

describe('the story list of a category', () => {
  const rows = [
    story('r0', {
      titleHi: 'क'.repeat(61),
      tag_status: 1,
      author: [{ nameHi: 'मीरा', nameEn: 'M' }],
    }),
    story('r1', { vocal: 'मधुर' }),
    story('r2'),
  ];

  it('asks for the category of the record with the token; titles become titleHi', async () => {
    const { sent } = open('Kahaniya', {
      routes: { [LIST]: envelope(rows) },
      params: { title: 'भक्ति', cat: cats[0], story: cats[0].stories![0] },
    });
    await settle();
    expect(sent('story/list')).toEqual([
      expect.objectContaining({
        path: 'story/list?catId=c1',
        headers: expect.objectContaining({ Authorization: 'Bearer tk' }),
      }),
    ]);
    expect(screen.getByText('भक्ति')).toBeOnTheScreen();
    expect(screen.getByTestId('Kahaniya.title.0')).toHaveTextContent(`${'क'.repeat(60)}...`);
    expect(screen.getByTestId('Kahaniya.artist.0')).toHaveTextContent('Artist : मीरा');
    expect(screen.getByTestId('Kahaniya.artist.1')).toHaveTextContent('Artist :');
    expect(screen.getByTestId('Kahaniya.length.1')).toHaveTextContent('Duration : 3 min 7 sec');
    expect(screen.getByTestId('Kahaniya.new.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('Kahaniya.new.1')).toBeNull();
  });

  it('a link lists its category under an empty title; new params ask again; no id asks nothing', async () => {
    const { sent, navigation, topRoute } = open('Kahaniya', {
      routes: { [LIST]: envelope(rows) },
      params: { catid: 'c 9', story: 's1' },
    });
    await settle();
    expect(sent('story/list').map((c) => c.path)).toEqual(['story/list?catId=c%209']);
    expect(screen.queryByText('भक्ति')).toBeNull();

    act(() => navigation.setParams({ catid: 'c 9', story: 's2' } as never));
    await settle();
    expect(sent('story/list')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('Kahaniya.row.2'));
    expect(topRoute()).toEqual({ name: 'kahaniDetail', params: { _id: 'r2', index: 2 } });

    const bare = open('Kahaniya', { routes: { [LIST]: envelope(rows) } });
    await settle();
    expect(bare.sent('story/list')).toEqual([]);
    expect(screen.queryByTestId('AInd')).toBeNull();
  });

  it('likes as the categories do: a guest goes to Login, two quick likes end as they started', async () => {
    const signed = open('Kahaniya', {
      routes: { [LIST]: envelope(rows) },
      params: { catid: 'c1' },
    });
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('Kahaniya.like.1'));
      fireEvent.press(screen.getByTestId('Kahaniya.like.1'));
    });
    expect(signed.sent('story/like')).toHaveLength(2);
    expect(likes('Kahaniya.like.1')).toHaveTextContent('5');
    await act(async () => fireEvent.press(screen.getByTestId('Kahaniya.like.1')));
    expect(likes('Kahaniya.like.1')).toHaveTextContent('6');
    signed.unmount();

    const guest = open('Kahaniya', {
      signedIn: false,
      routes: { [LIST]: envelope(rows) },
      params: { catid: 'c1' },
    });
    await settle();
    fireEvent.press(screen.getByTestId('Kahaniya.like.0'));
    expect(guest.topRoute().name).toBe('Login');
    expect(guest.sent('story/like')).toEqual([]);
  });
});
