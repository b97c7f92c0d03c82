import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  setBgcImage,
  setLuckyData,
  setUser,
  setUserToken,
  type LuckyData,
  type UserProfile,
} from '@/core/state';
import { addAnalytic } from '@/core/visit/addAnalytic';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { Utils } from '@/Utils/Utils';

import {
  loggedEvents,
  holdAnalytics,
  releaseAnalytics,
  resetAnalyticsFake,
} from '../../../test/fakes/analytics';
import { envelope, installFakeApi } from '../../../test/fakes/api';
import { resetKeyValueStorageFake, storedItems } from '../../../test/fakes/keyValueStorage';
import { nativeModuleCalls, resetNativeModulesFake } from '../../../test/fakes/nativeModules';
import { emitNetwork, resetNetworkFake } from '../../../test/fakes/network';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { isBirthday } from './birthday';
import { BLOCKED_MESSAGE } from './data/homeTables';
import { HomeScreen } from './HomeScreen';
import { computePanchang, tithiLabel } from './panchang/panchang';

// The lower rows and the quote card load and test on their own.
jest.mock('./components/HomescreenSideScrol', () => ({ HomescreenSideScrol: () => null }));
jest.mock('./components/Suvichar', () => ({ Suvichar: () => null }));

const EVENTS = [
  { _id: 'ev1', date: '12 May 2026', dayHi: 'मंगलवार', title: 'Pradosh Vrat', titleHi: 'प्रदोष व्रत' },
  { _id: 'ev2', date: '16 May 2026', dayHi: 'शनिवार', title: 'Purnima', titleHi: 'पूर्णिमा' },
];
const CATEGORIES = [
  { _id: 'c-fest', title: 'Festival', titleHi: 'त्योहार तिथि', image: 'http://b/f.png' },
  { _id: 'c-nav', title: 'Navratri', titleHi: 'नवरात्रि', image: 'http://b/n.png' },
  { _id: 'c-eka', title: 'Ekadashi', titleHi: 'एकादशी', image: 'http://b/e.png' },
];
const SOCIAL = [{ url: 'http://site/social/youtube', image: 'http://b/yt.png' }];
const BANNERS = [
  {
    image: 'http://b/1.png',
    isNavigate: 'Yes',
    navigationType: 'internalPage',
    screenName: 'Chalisa',
  },
  {
    image: 'http://b/2.png',
    isNavigate: 'No',
    navigationType: 'internalPage',
    screenName: 'Bhajan',
  },
];
const POPUP = {
  image: 'http://b/p.png',
  isNavigate: 'Yes',
  navigationType: 'internalPage',
  screenName: 'Calender',
};
const USER: UserProfile = { _id: 'u1', token: 'tk-user', name: 'Asha', dob: '1-1-1990' };

function homeApi(detail: Partial<UserProfile> = {}) {
  return installFakeApi({
    'GET popup/list': envelope([POPUP]),
    'GET screen/home': envelope({ events: EVENTS, calCat: CATEGORIES, social: SOCIAL }),
    'GET banner/list': envelope(BANNERS),
    'POST user/detail': envelope({
      ...USER,
      name: 'Asha Devi',
      quoteNoti: false,
      eventNoti: true,
      rashiNoti: false,
      luckyNumNoti: true,
      ...detail,
    }),
  });
}

type Setup = { user?: UserProfile; token?: string; luckyData?: LuckyData; params?: object };

async function openHome({ user, token = 'tk-state', luckyData, params }: Setup = {}) {
  const view = renderStack({ ...everyRoute, Home: HomeScreen }, [{ name: 'Login' }]);
  act(() => {
    if (user) view.store.dispatch(setUser(user));
    view.store.dispatch(setUserToken(token));
    if (luckyData) view.store.dispatch(setLuckyData(luckyData));
  });
  act(() => view.navigation.navigate('Home', params));
  await screen.findByTestId('Home.screen');
  return view;
}

beforeEach(() => {
  resetAnalyticsFake();
  resetKeyValueStorageFake();
  resetNativeModulesFake();
  resetNetworkFake();
});

describe('the requests of a new home screen', () => {
  it('a guest gets the popup, the home data with an empty id and the banners, and no user refresh', async () => {
    const api = homeApi();
    await openHome();
    await screen.findByTestId('Home.nextEvent');
    // the drawer mounted with the screen loads the same home data for its social icons
    expect(api.sent()).toEqual([
      'GET screen/home?userId=',
      'GET popup/list',
      'GET screen/home?userId=',
      'GET banner/list',
    ]);
    expect(api.calls[1].headers.Authorization).toBe('Bearer ');
    expect(screen.queryByTestId('Home.birthday')).toBeNull();
  });

  it('a signed-in user is refreshed with the state’s token, and the four switches follow the server', async () => {
    const api = homeApi();
    const view = await openHome({ user: USER, token: 'tk-state' });
    await waitFor(() => expect(view.store.getState().user.user?.name).toBe('Asha Devi'));
    expect(api.sent()).toEqual([
      'GET screen/home?userId=u1',
      'GET popup/list',
      'GET screen/home?userId=u1',
      'GET banner/list',
      'POST user/detail',
    ]);
    const detail = api.calls[4];
    expect(detail.body).toEqual({ userId: 'u1', token: 'tk-state' });
    expect(detail.headers.Authorization).toBe('Bearer tk-state');
    const state = view.store.getState().user;
    expect([state.quoteNoti, state.eventNoti, state.rashiNoti, state.luckyNumNoti]).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });

  it('the refresh keeps the phone’s device fields, so a later visit record carries the device id', async () => {
    const api = homeApi();
    const device = { deviceId: 'dev-1', deviceToken: 'push-1', shop: true };
    const view = await openHome({ user: { ...USER, ...device } });
    await waitFor(() => expect(view.store.getState().user.user?.name).toBe('Asha Devi'));
    expect(view.store.getState().user.user).toMatchObject({ _id: 'u1', ...device });
    addAnalytic('s1', 'screenId');
    await waitFor(() => expect(api.sent()).toContain('POST navigator/add'));
    expect(api.calls.find((call) => call.path === 'navigator/add')?.body).toEqual({
      screenId: 's1',
      action: '',
      userId: 'u1',
      deviceId: 'dev-1',
    });
  });

  it('stores the categories as "vratCat", Festival included, but shows Festival nowhere', async () => {
    homeApi();
    const view = await openHome();
    await screen.findByTestId('Home.category.Navratri');
    expect(JSON.parse(storedItems().vratCat)).toEqual(CATEGORIES);
    expect(screen.queryByTestId('Home.category.Festival')).toBeNull();

    fireEvent.press(screen.getByTestId('Home.category.Navratri'));
    expect(view.topRoute()).toEqual({ name: 'Navratri', params: { data: CATEGORIES[1] } });
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('Home.category.Ekadashi'));
    expect(view.topRoute()).toEqual({ name: 'VratTList', params: { data: CATEGORIES[2] } });
  });

  it('failed or refused replies leave their parts out and show nothing', async () => {
    installFakeApi({
      'GET popup/list': new Error('offline'),
      'GET screen/home': envelope({ events: EVENTS }, 500),
      'GET banner/list': envelope(BANNERS),
    });
    await openHome();
    act(() => emitNetwork(true));
    await screen.findByTestId('Home.banners');
    expect(screen.queryByTestId('Home.nextEvent')).toBeNull();
    expect(screen.queryByTestId('Home.vrat')).toBeNull();
    expect(screen.queryByTestId('Home.popup.picture')).toBeNull();
    expect(storedItems().vratCat).toBeUndefined();
  });
});

describe('the blocked-account path', () => {
  it('{from: "ban"} removes USER_DATA, then clears storage, then signs out keeping the token', async () => {
    homeApi();
    resetKeyValueStorageFake({ USER_DATA: '{}', vratCat: '[]', quoteDate: 'x' });
    const order: string[] = [];
    const remove = jest.spyOn(keyValueStorage, 'removeItem');
    const clear = jest.spyOn(keyValueStorage, 'clear');
    let view: Awaited<ReturnType<typeof openHome>> | undefined;
    remove.mockImplementation(async (key) => void order.push(`remove ${key}`));
    clear.mockImplementation(async () => {
      order.push(`clear, user ${view?.store.getState().user.user?._id}`);
      resetKeyValueStorageFake();
    });

    view = await openHome({ token: 'tk-state' });
    act(() => view!.store.dispatch(setUser(USER)));
    act(() => view!.store.dispatch(setBgcImage('/cache/bgc-image.png')));
    act(() => view!.navigation.navigate('Home', { from: 'ban' }));

    expect(await screen.findByText(BLOCKED_MESSAGE)).toBeOnTheScreen();
    expect(order).toEqual(['remove USER_DATA', 'clear, user u1']);
    const state = view.store.getState().user;
    expect(state.user).toEqual({});
    expect(state.userToken).toBe('tk-state');
    expect(state.bgcImage).toBe('/cache/bgc-image.png');
    expect(storedItems()).toEqual({});

    fireEvent.press(screen.getByTestId('AlertDialog.okay'));
    expect(screen.queryByText(BLOCKED_MESSAGE)).toBeNull();
    expect(view.topRoute().name).toBe('Home');
  });

  it('a 401 to the user refresh brings the ban path to this screen', async () => {
    installFakeApi({ 'POST user/detail': { status: 401, body: { statusCode: 401 } } });
    const view = await openHome({ user: USER, token: 'tk-state' });
    expect(await screen.findByText(BLOCKED_MESSAGE)).toBeOnTheScreen();
    expect(view.store.getState().user.user).toEqual({});
    expect(view.store.getState().user.userToken).toBe('tk-state');
    expect(view.topRoute()).toEqual({ name: 'Home', params: { from: 'ban' } });
  });
});

describe('the lucky-day and birthday cards', () => {
  const today = computePanchang(new Date()).weekday;

  it('without a reading, or on another weekday, there is no lucky-day button', async () => {
    homeApi();
    await openHome();
    expect(screen.queryByTestId('Home.luckyButton')).toBeNull();
    screen.unmount();
    await openHome({
      luckyData: {
        luckyDay: today === 'रविवार' ? 'सोमवार' : 'रविवार',
        luckyColor: 'लाल',
        luckyNumber: 3,
      },
    });
    expect(screen.queryByTestId('Home.luckyButton')).toBeNull();
  });

  it.each([
    ['with its number', 5, 'शुभ संख्या -5'],
    ['without a number', '', null],
  ])(
    'on the lucky day the button toggles the card %s, after its event',
    async (_, luckyNumber, numberLine) => {
      homeApi();
      await openHome({
        user: USER,
        luckyData: { luckyDay: today, luckyColor: 'लाल, पीला', luckyNumber },
      });
      holdAnalytics();
      fireEvent.press(screen.getByTestId('Home.luckyButton'));
      expect(loggedEvents()).toEqual([
        { name: 'lucky_popup', params: { content_type: 'lucky gif icon' } },
      ]);
      expect(screen.queryByTestId('Home.luckyCard')).toBeNull();
      await act(async () => releaseAnalytics());

      const text = screen.getByTestId('Home.luckyCard.text');
      expect(text).toHaveTextContent(/^प्रिय Asha(?: Devi)?,/);
      expect(text).toHaveTextContent(/आज आपका भाग्यशाली दिन है। \S/);
      expect(text).toHaveTextContent(/शुभ रंग - लाल, पीला/);
      if (numberLine) expect(text).toHaveTextContent(numberLine, { exact: false });
      else expect(text).not.toHaveTextContent('शुभ संख्या', { exact: false });

      fireEvent.press(screen.getByTestId('Home.luckyButton'));
      await waitFor(() => expect(screen.queryByTestId('Home.luckyCard')).toBeNull());
    },
  );

  it('greets on the day and month of the refreshed birth date', async () => {
    const now = new Date();
    homeApi({ dob: `${now.getDate()}-${now.getMonth() + 1}-1985` });
    await openHome({ user: USER });
    expect(await screen.findByTestId('Home.birthday')).toHaveTextContent('Dear Asha Devi');
    expect(screen.getByTestId('Home.birthday.wish').props.children).toBe(
      'Tevanolu family wishes you\n a very Happy Birthday',
    );
  });

  const day = new Date(2026, 2, 5);
  it.each<[unknown, boolean]>([
    ['5-3-1990', true],
    ['05-03-2001', true],
    ['5-3', false],
    ['6-3-1990', false],
    ['5-4-1990', false],
    ['1990-03-05', false],
    ['', false],
    [undefined, false],
  ])('isBirthday(%p) on 5 March is %p', (dob, expected) => {
    expect(isBirthday(dob, day)).toBe(expected);
  });
});

describe('the buttons and cards', () => {
  afterEach(() => jest.useRealTimers());

  // Only the date is faked, so the screen's own timers and promises run as usual.
  const onDate = (date: Date) => {
    jest.useFakeTimers({
      now: date,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  };

  it.each<[string, number, boolean, boolean, string | null, string]>([
    ['a guest in February', 1, false, true, 'CalenderView', 'फ़रवरी माह पंचांग'],
    ['a guest in March', 2, false, true, 'CalenderView', 'मार्च माह पंचांग'],
    ['a guest in April', 3, false, true, 'Login', 'अप्रैल माह पंचांग'],
    ['a signed-in user in December', 11, true, true, 'CalenderView', 'दिसम्बर माह पंचांग'],
    ['anyone before the network is up', 0, true, false, null, 'जनवरी माह पंचांग'],
  ])('the month button for %s', async (_, month, signedIn, online, opens, label) => {
    onDate(new Date(2026, month, 10, 12));
    homeApi();
    const view = await openHome(signedIn ? { user: USER } : {});
    if (online) act(() => emitNetwork(true));
    expect(screen.getByTestId('Home.month')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('Home.month'));
    if (opens === 'CalenderView') {
      expect(view.topRoute()).toEqual({
        name: opens,
        params: { item: { num: String(month + 1) } },
      });
    } else {
      expect(view.topRoute().name).toBe(opens ?? 'Home');
    }
  });

  it.each([
    ['Home.clock', 'alarm', { content_type: 'Clock Icon' }, 'Alarm'],
    ['Home.bell', 'notification', { content_type: 'bell icon' }, 'Notification'],
  ])(
    '%s sends its event and opens its screen only once it has gone',
    async (id, name, params, route) => {
      homeApi();
      const view = await openHome();
      holdAnalytics();
      fireEvent.press(screen.getByTestId(id));
      expect(loggedEvents()).toEqual([{ name, params }]);
      expect(view.topRoute().name).toBe('Home');
      await act(async () => releaseAnalytics());
      expect(view.topRoute().name).toBe(route);
    },
  );

  it('the user icon opens the drawer after its event', async () => {
    homeApi();
    await openHome();
    fireEvent.press(screen.getByTestId('Home.drawerButton'));
    expect(await screen.findByTestId('Drawer.close')).toBeOnTheScreen();
    expect(loggedEvents()).toEqual([{ name: 'Drawer', params: { action: 'open' } }]);
  });

  it('every tile, the horoscope button and the next event open their screens', async () => {
    homeApi();
    const view = await openHome();
    const routes = [
      'Calender',
      'JaapMaala1',
      'AartiSangrah',
      'Chalisa',
      'Bhajan',
      'MantraSangrah',
      'Wallpaper',
      'Bhagyashali',
      'Horos',
    ];
    for (const route of routes) {
      fireEvent.press(screen.getByTestId(`Home.tile.${route}`));
      expect(view.topRoute()).toEqual({ name: route, params: undefined });
      act(() => view.navigation.goBack());
    }
    fireEvent.press(screen.getByTestId('Home.horoscope'));
    expect(view.topRoute().name).toBe('RashiFal');
    act(() => view.navigation.goBack());

    fireEvent.press(await screen.findByTestId('Home.nextEvent'));
    expect(view.topRoute()).toEqual({ name: 'VratDetail', params: { data: EVENTS[0] } });
  });

  it.each([
    ['a guest', undefined, ['Login', 'Login']],
    ['a signed-in user', USER, ['Aaradhana', 'Wishes']],
  ])('the puja and wishes cards take %s to %p', async (_, user, expected) => {
    homeApi();
    const view = await openHome({ user });
    const opened = [];
    for (const id of ['puja', 'wishes']) {
      fireEvent.press(screen.getByTestId(`Home.editor.${id}`));
      opened.push(view.topRoute().name);
      act(() => view.navigation.goBack());
    }
    expect(opened).toEqual(expected);
  });

  it('the panchang card shows today, and its picture and the banners wait for the network', async () => {
    homeApi();
    await openHome();
    const today = computePanchang(new Date());
    expect(screen.getByTestId('Home.panchang.day')).toHaveTextContent(`दिन: ${today.weekday}`);
    expect(screen.getByTestId('Home.panchang.tithi')).toHaveTextContent(
      `तिथि: ${tithiLabel(today.tithi)}`,
    );
    expect(screen.getByTestId('Home.panchang.rashi')).toHaveTextContent(
      `राशि: ${today.rashi.name}`,
    );
    const picture = () => screen.getByTestId('Home.panchang').props.source;
    expect(picture()).not.toHaveProperty('uri');
    await screen.findByTestId('Home.nextEvent');
    expect(screen.queryByTestId('Home.banners')).toBeNull();

    act(() => emitNetwork(true));
    expect(picture()).toEqual({ uri: `${Utils.jsonBucketUrl}app/images/calender/backgound2.png` });
    act(() => emitNetwork(false));
    expect(screen.getByTestId('Home.banners')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('Home.addToHomeScreen'));
    expect(nativeModuleCalls('openWidgetPicker')).toEqual([
      { name: 'openWidgetPicker', args: ['Panchang'] },
    ]);
  });

  it('a banner follows its target; the popup opens its own and closes', async () => {
    homeApi();
    const view = await openHome();
    act(() => emitNetwork(true));
    fireEvent.press(await screen.findByTestId('Home.popup.picture'));
    await waitFor(() => expect(view.topRoute().name).toBe('Calender'));
    expect(screen.queryByTestId('Home.popup.picture')).toBeNull();
    act(() => view.navigation.goBack());

    fireEvent.press(screen.getByTestId('Home.banner.1'));
    await act(async () => undefined);
    expect(view.topRoute().name).toBe('Home');
    fireEvent.press(screen.getByTestId('Home.banner.0'));
    await waitFor(() => expect(view.topRoute().name).toBe('Chalisa'));
  });

  it('the popup stays behind a screen opened above, and its Close button closes it', async () => {
    homeApi();
    const view = await openHome();
    await screen.findByTestId('Home.popup.picture');
    act(() => view.navigation.navigate('Chalisa'));
    expect(screen.queryByTestId('Home.popup.picture')).toBeNull();
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByTestId('Home.popup.close'));
    expect(screen.queryByTestId('Home.popup.picture')).toBeNull();
    expect(view.topRoute().name).toBe('Home');
  });
});
