import { act, fireEvent, screen } from '@testing-library/react-native';

import { handleBannerNavigation } from '@/core/navigation/targets';
import type { AppNavigation } from '@/core/navigation/types';
import { setStory, setUser, setUserToken, type UserProfile } from '@/core/state';

import { envelope, installFakeApi, type ApiReply } from '../../../../test/fakes/api';
import { everyRoute, renderStack } from '../../../../test/renderStack';
import { vratKathaItems } from '../data/vratKathaItems';

import { HomescreenSideScrol } from './HomescreenSideScrol';

jest.mock('@/core/navigation/targets', () => ({ handleBannerNavigation: jest.fn() }));

const member: UserProfile = { _id: 'u1', token: 'tk' };

const stories = [
  { _id: 's1', banner: 'http://b/s1.jpg', tag: 'भक्ति', likes: 3, count: 40, likeUsers: [] },
  { banner: 'http://b/s2.jpg', tag: '', likes: 0, count: 0 },
];
const zones = Array.from({ length: 6 }, (_, i) => ({
  _id: `z${i}`,
  image: `http://b/z${i}.png`,
  titleHi: `क्षेत्र ${i}`,
}));
const blogs = Array.from({ length: 7 }, (_, i) => ({
  _id: `b${i}`,
  title: `Blog ${i}`,
  link: `post-${i}`,
  image: `http://b/p${i}.png`,
}));
const banner = {
  image: 'http://b/f1.png',
  isNavigate: 'Yes',
  navigationType: 'internalPage',
  screenName: 'Calender',
  link: '',
};

const demo: Record<string, ApiReply> = {
  'GET temple/list': envelope(zones),
  'GET story/home': envelope({ primary: stories }),
  'GET bannerf/list': envelope([banner]),
  'GET blog/list': envelope(blogs),
};

function Home({ navigation }: { navigation: AppNavigation }) {
  return <HomescreenSideScrol navigation={navigation} />;
}

/** The rows on a home screen opened above "Calender", by a guest or by `user`. */
async function renderRows(replies: Record<string, ApiReply> = demo, user?: UserProfile) {
  const api = installFakeApi(replies);
  const view = renderStack({ ...everyRoute, Home }, [{ name: 'Calender' }]);
  act(() => {
    if (user) view.store.dispatch(setUser(user));
    if (user?.token) view.store.dispatch(setUserToken(user.token));
    view.navigation.navigate('Home');
  });
  await screen.findByTestId('Home.lowerRows');
  const top = () => view.navigation.getRootState()!.routes.at(-1)!;
  return { ...api, ...view, top };
}

const apiCalls = (calls: { path: string; headers: Record<string, string> }[]) =>
  calls.map((c) => [c.path, c.headers.Authorization]);

beforeEach(() => jest.clearAllMocks());

describe('the home lower rows', () => {
  it('loads its four lists once, sending the user id for stories only when signed in', async () => {
    const guest = await renderRows();
    await screen.findByTestId('Home.storyCard.0');
    expect(apiCalls(guest.calls)).toEqual([
      ['temple/list', 'Bearer '],
      ['story/home', 'Bearer '],
      ['bannerf/list', 'Bearer '],
      ['blog/list', 'Bearer '],
    ]);
    // signing in later reloads nothing
    act(() => guest.store.dispatch(setUser(member)));
    expect(guest.calls).toHaveLength(4);
    guest.unmount();

    const signedIn = await renderRows(demo, member);
    await screen.findByTestId('Home.storyCard.0');
    expect(apiCalls(signedIn.calls)).toEqual([
      ['temple/list', 'Bearer tk'],
      ['story/home?userId=u1', 'Bearer '],
      ['bannerf/list', 'Bearer '],
      ['blog/list', 'Bearer '],
    ]);
  });

  it.each([
    [
      'vratTile',
      'VratKatha',
      (i: number) => ({ data: [...vratKathaItems], item: vratKathaItems[i] }),
    ],
    ['zoneTile', 'MandirList', (i: number) => ({ _id: `z${i}` })],
    [
      'blogTile',
      'ExternalView',
      (i: number) => ({ url: `http://localhost:4001/blog/post-${i}`, title: `Blog ${i}` }),
    ],
  ])(
    '%s: guests open the first four, then go to "Login"; members open all',
    async (tile, route, params) => {
      const guest = await renderRows();
      const tap = (i: number) => fireEvent.press(screen.getByTestId(`Home.${tile}.${i}`));
      await screen.findByTestId(`Home.${tile}.4`);
      tap(3);
      expect(guest.top()).toMatchObject({ name: route, params: params(3) });
      act(() => guest.navigation.goBack());
      tap(4);
      expect(guest.top().name).toBe('Login');
      expect(guest.routeNames()).toEqual(['Calender', 'Home', 'Login']);
      guest.unmount();

      const signedIn = await renderRows(demo, member);
      await screen.findByTestId(`Home.${tile}.4`);
      tap(4);
      expect(signedIn.top()).toMatchObject({ name: route, params: params(4) });
    },
  );

  it('follows the `story` flag at every render, keeping the stories it loaded', async () => {
    const view = await renderRows();
    expect(await screen.findByTestId('Home.stories')).toBeOnTheScreen();
    act(() => view.store.dispatch(setStory(false)));
    expect(screen.queryByTestId('Home.stories')).toBeNull();
    act(() => view.store.dispatch(setStory(true)));
    expect(screen.getByTestId('Home.storyCard.1')).toBeOnTheScreen();
    expect(view.calls).toHaveLength(4);
  });

  it('opens a story by its id, a record without one and "सभी देखे" on the story list', async () => {
    const view = await renderRows();
    fireEvent.press(await screen.findByTestId('Home.storyCard.0'));
    expect(view.top()).toMatchObject({ name: 'kahaniDetail', params: { _id: 's1' } });
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('Home.storyCard.1'));
    expect(view.top()).toMatchObject({ name: 'Kahani', params: { playStory: stories[1] } });
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('Home.storiesAll'));
    expect(view.top()).toMatchObject({ name: 'Kahani' });
    expect(view.top().params).toBeUndefined();
  });

  it.each([
    ['vratAll', 'AllVrat', { data: [...vratKathaItems] }],
    ['templesNearby', 'LocationBased', undefined],
    ['templesAll', 'Mandir', undefined],
    ['blogsAll', 'Blogs', undefined],
  ])('the heading button %s opens "%s" for guests too', async (button, route, params) => {
    const view = await renderRows();
    fireEvent.press(await screen.findByTestId(`Home.${button}`));
    expect(view.top()).toEqual(expect.objectContaining({ name: route, params }));
  });

  it('shows five blogs, cutting titles longer than 17 characters', async () => {
    const titled = ['सत्रह अक्षर का शीर्षक', '12345678901234567', '123456789012345678'];
    await renderRows({
      ...demo,
      'GET blog/list': envelope(blogs.map((b, i) => ({ ...b, title: titled[i] ?? b.title }))),
    });
    await screen.findByTestId('Home.blogTile.4');
    expect(screen.queryByTestId('Home.blogTile.5')).toBeNull();
    expect(Array.from(titled[0]).length).toBeGreaterThan(17);
    expect(screen.getByTestId('Home.blogTile.0.title')).toHaveTextContent(
      `${Array.from(titled[0]).slice(0, 17).join('')}...`,
    );
    expect(screen.getByTestId('Home.blogTile.1.title')).toHaveTextContent('12345678901234567');
    expect(screen.getByTestId('Home.blogTile.2.title')).toHaveTextContent('12345678901234567...');
  });

  it('a story reply whose body says 401 opens "Login"', async () => {
    const view = await renderRows({
      ...demo,
      'GET story/home': { body: { statusCode: 400, status: 401 } },
    });
    await screen.findByTestId('Login.screen');
    expect(view.routeNames()).toEqual(['Calender', 'Home', 'Login']);
  });

  it('failed, refused and empty replies leave the katha row and the blog heading alone', async () => {
    await renderRows({
      'GET temple/list': envelope([]),
      'GET story/home': new Error('offline'),
      'GET bannerf/list': { body: { statusCode: 500, data: [banner] } },
      'GET blog/list': { rawBody: 'not json' },
    });
    await screen.findByText('ब्लॉग (Blog)');
    expect(screen.getByTestId('Home.vratTile.9')).toBeOnTheScreen();
    expect(screen.getByTestId('Home.blogsAll')).toBeOnTheScreen();
    for (const hidden of [
      'Home.stories',
      'Home.temples',
      'Home.footerBanners',
      'Home.blogTile.0',
    ]) {
      expect(screen.queryByTestId(hidden)).toBeNull();
    }
  });

  it("a footer banner follows its target in the footer banners' mode", async () => {
    const view = await renderRows();
    fireEvent.press(await screen.findByTestId('Home.footerBanner.0'));
    expect(handleBannerNavigation).toHaveBeenCalledWith(
      expect.objectContaining(banner),
      'footerBanner',
      expect.objectContaining({ navigate: expect.any(Function) }),
    );
    expect(view.top().name).toBe('Home');
  });
});
