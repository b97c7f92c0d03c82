import {
  appReducer,
  initialAppState,
  isSignedIn,
  onLogout,
  setBgcImage,
  setServerUser,
  setUser,
  setUserToken,
  setUtils,
  setLuckyData,
  type AppSliceState,
} from './appSlice';

const reduce = (state: AppSliceState, ...actions: Parameters<typeof appReducer>[1][]) =>
  actions.reduce(appReducer, state);

describe('app state', () => {
  it('starts from the documented defaults', () => {
    expect(appReducer(undefined, { type: 'init' })).toEqual({
      user: {},
      deviceToken: '',
      userToken: '',
      utils: { lang: 'hi', fontSize: 14 },
      routeName: [],
      bgcImage: '',
      maintinance: false,
      shop: true,
      story: true,
      quoteNoti: true,
      eventNoti: true,
      rashiNoti: true,
      luckyNumNoti: true,
      luckyData: { luckyColor: '', luckyDay: '', luckyNumber: '' },
    });
  });

  it('setters replace their field whole instead of merging', () => {
    const state = reduce(
      initialAppState,
      setUser({ _id: 'u1', name: 'Asha', email: 'a@x.in' }),
      setUser({ _id: 'u1', name: 'Asha' }),
      setUtils({ lang: 'en', fontSize: 16 }),
    );
    expect(state.user).toEqual({ _id: 'u1', name: 'Asha' });
    expect(state.utils).toEqual({ lang: 'en', fontSize: 16 });
  });

  it.each([
    [
      'keeps the device fields the record lacks, and drops the rest of the stored one',
      { deviceId: 'd1', deviceToken: 'push1', shop: false, _id: 'u0', email: 'old@x.in' },
      { _id: 'u1', name: 'Asha' },
      { _id: 'u1', name: 'Asha', deviceId: 'd1', deviceToken: 'push1', shop: false },
    ],
    [
      'takes the device fields the record brings',
      { deviceId: 'd1', deviceToken: 'push1', shop: true },
      { _id: 'u1', deviceId: 'd2', shop: false },
      { _id: 'u1', deviceId: 'd2', deviceToken: 'push1', shop: false },
    ],
    ['starts from the record after a disabled account', null, { _id: 'u1' }, { _id: 'u1' }],
  ])('setServerUser %s', (_, stored, fresh, expected) => {
    const state = reduce(initialAppState, setUser(stored), setServerUser(fresh));
    expect(state.user).toEqual(expected);
  });

  it('onLogout resets everything but the cached header picture', () => {
    const state = reduce(
      initialAppState,
      setUser({ _id: 'u1', token: 't' }),
      setUserToken('t'),
      setUtils({ lang: 'en', fontSize: 12 }),
      setLuckyData({ luckyColor: 'लाल', luckyDay: 'सोमवार', luckyNumber: 7 }),
      setBgcImage('file:///cache/bgc-image.png'),
      onLogout(),
    );
    expect(state).toEqual({ ...initialAppState, bgcImage: 'file:///cache/bgc-image.png' });
  });

  it.each([
    [{ _id: 'u1' }, true],
    [{ name: 'no id' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('isSignedIn(%j) is %s', (user, expected) => {
    expect(isSignedIn(user)).toBe(expected);
  });
});
