import { waitFor } from '@testing-library/react-native';

import { createMemorySecureStorage, createMemoryStorage } from '../../../test/fakes/memoryStorage';

import { initialAppState, setUtils, type AppSliceState } from './appSlice';
import { checkAppState } from './restore';
import { createAppStore } from './store';
import { createTokenVault } from './tokenVault';

const sound: AppSliceState = {
  user: { _id: 'u1', name: 'Asha', token: 't', quoteNoti: false, extra: { kept: 1 } },
  deviceToken: 'device-token',
  userToken: 't',
  utils: { lang: 'en', fontSize: 16 },
  routeName: [{ for: 'Home', _id: 'h1' }],
  bgcImage: 'file:///cache/bgc-image.png',
  maintinance: true,
  shop: false,
  story: false,
  quoteNoti: false,
  eventNoti: false,
  rashiNoti: false,
  luckyNumNoti: false,
  luckyData: { luckyColor: 'लाल', luckyDay: 'सोमवार', luckyNumber: 7 },
};

function savedRoot(slice: unknown, version: unknown = 1) {
  return JSON.stringify({
    user: JSON.stringify(slice),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });
}

async function restoredFrom(root: string | undefined, secure = createMemorySecureStorage(false)) {
  const plain = createMemoryStorage(root === undefined ? {} : { root });
  const app = createAppStore({
    storage: createTokenVault(plain.storage, secure.storage),
    persistTimeout: 0,
  });
  await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
  return { app, plain };
}

describe('the restored state is checked field by field', () => {
  it('keeps a sound record unchanged', () => {
    expect(checkAppState(sound)).toEqual(sound);
  });

  // each field saved with a wrong type falls back to its default, the others stay
  it.each<[keyof AppSliceState, unknown]>([
    ['user', 5],
    ['user', 'Asha'],
    ['user', [1, 2]],
    ['deviceToken', 42],
    ['userToken', { token: 'x' }],
    ['utils', null],
    ['utils', 'en'],
    ['routeName', { for: 'Home' }],
    ['bgcImage', false],
    ['maintinance', 'yes'],
    ['shop', 1],
    ['story', null],
    ['quoteNoti', 'false'],
    ['eventNoti', 0],
    ['rashiNoti', []],
    ['luckyNumNoti', {}],
    ['luckyData', 'lucky'],
  ])('%s saved as %j gives its default', (field, value) => {
    const restored = checkAppState({ ...sound, [field]: value });
    expect(restored[field]).toEqual(initialAppState[field]);
    expect({ ...restored, [field]: sound[field] }).toEqual(sound);
  });

  it('keeps a missing user or null (a disabled account) as it was meant', () => {
    expect(checkAppState({ ...sound, user: null }).user).toBeNull();
    const { user: _gone, ...withoutUser } = sound;
    expect(checkAppState(withoutUser).user).toEqual({});
  });

  it('checks inside the records: settings, user fields, screen entries and lucky data', () => {
    const restored = checkAppState({
      ...sound,
      utils: { lang: 'fr', fontSize: 16 },
      user: { _id: 7, name: { first: 'A' }, mobile: '98', shop: 'yes', quoteNoti: true },
      routeName: [{ for: 'Home', _id: 'h1' }, null, { for: 3, _id: 'x' }, 'Home'],
      luckyData: { luckyColor: 5, luckyDay: 'सोमवार', luckyNumber: NaN },
    });
    expect(restored.utils).toEqual({ lang: 'hi', fontSize: 16 });
    expect(restored.user).toEqual({ mobile: '98', quoteNoti: true });
    expect(restored.routeName).toEqual([{ for: 'Home', _id: 'h1' }]);
    expect(restored.luckyData).toEqual({ luckyColor: '', luckyDay: 'सोमवार', luckyNumber: '' });
    expect(checkAppState({ ...sound, utils: { lang: 'en', fontSize: 15 } }).utils).toEqual({
      lang: 'en',
      fontSize: 14,
    });
  });

  it.each([null, 5, 'root', [sound]])('a slice saved as %j gives the defaults', (slice) => {
    expect(checkAppState(slice)).toEqual(initialAppState);
  });
});

describe('restoring a saved record of any shape', () => {
  it.each([0, 2, -1, 'one'])(
    'a record of version %j is migrated, keeping what is sound',
    async (version) => {
      const { app } = await restoredFrom(
        savedRoot({ ...sound, utils: { lang: 'en', fontSize: 99 }, shop: 'no' }, version),
      );
      const state = app.store.getState();
      expect(state.user).toEqual({ ...sound, utils: { lang: 'en', fontSize: 14 }, shop: true });
      expect(Object.keys(state).sort()).toEqual(['_persist', 'user']);
    },
  );

  it.each([
    ['broken JSON', '{"user": "{'],
    ['a list', '[1,2]'],
    ['a number', '5'],
    ['null', 'null'],
    ['a slice that is no JSON', JSON.stringify({ user: '{oops' })],
    ['a slice that is a number', JSON.stringify({ user: '5' })],
    ['no version', JSON.stringify({ user: JSON.stringify(sound) })],
    ['unknown keys', JSON.stringify({ user: JSON.stringify(sound), other: '"x"' })],
  ])('%s never throws and leaves a sound state', async (_name, root) => {
    const { app } = await restoredFrom(root);
    const state = app.store.getState();
    expect(Object.keys(state).sort()).toEqual(['_persist', 'user']);
    expect(checkAppState(state.user)).toEqual(state.user);
  });

  it('writes the sound shape back on the next save', async () => {
    const { app, plain } = await restoredFrom(savedRoot({ ...sound, utils: 'x', user: 5 }, 0));
    app.store.dispatch(setUtils({ lang: 'hi', fontSize: 12 }));
    await app.persistor.flush();
    const saved = JSON.parse(plain.data.get('root')!);
    expect(JSON.parse(saved._persist).version).toBe(1);
    expect(JSON.parse(saved.user)).toMatchObject({ user: {}, utils: { lang: 'hi', fontSize: 12 } });
  });

  it('merges the secure tokens only into a user record that is one', async () => {
    const secure = createMemorySecureStorage(true);
    secure.data.set('root.userToken', 'secret');
    secure.data.set('root.user.token', 'secret');
    const { app } = await restoredFrom(savedRoot({ ...sound, user: 5, userToken: '' }), secure);
    expect(app.store.getState().user.user).toEqual({});
    expect(app.store.getState().user.userToken).toBe('secret');

    const { app: listed } = await restoredFrom(savedRoot([sound]), secure);
    expect(listed.store.getState().user).toEqual(initialAppState);
  });
});
