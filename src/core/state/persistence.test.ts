import { waitFor } from '@testing-library/react-native';

import { createMemorySecureStorage, createMemoryStorage } from '../../../test/fakes/memoryStorage';

import { setUser, setUserToken, setUtils } from './appSlice';
import { createAppStore } from './store';
import { createTokenVault } from './tokenVault';

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

async function storeOver(storage: ReturnType<typeof createTokenVault>) {
  const app = createAppStore({ storage, persistTimeout: 0 });
  await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
  return app;
}

describe('saving and restoring the app state', () => {
  it('saves under "root" with version 1 and restores it into a new store', async () => {
    const plain = createMemoryStorage();
    const first = await storeOver(plain.storage);
    first.store.dispatch(setUtils({ lang: 'en', fontSize: 16 }));
    first.store.dispatch(setUser({ _id: 'u1', name: 'Asha' }));
    await first.persistor.flush();

    const saved = JSON.parse(plain.data.get('root')!);
    expect(JSON.parse(saved._persist)).toMatchObject({ version: 1 });
    expect(JSON.parse(saved.user).utils).toEqual({ lang: 'en', fontSize: 16 });
    expect([...plain.data.keys()]).toEqual(['root']);

    const second = await storeOver(plain.storage);
    expect(second.store.getState().user.utils).toEqual({ lang: 'en', fontSize: 16 });
    expect(second.store.getState().user.user).toEqual({ _id: 'u1', name: 'Asha' });
  });

  it('leaves the defaults in place when the saved record cannot be read', async () => {
    const plain = createMemoryStorage({ root: '{not json' });
    const app = await storeOver(plain.storage);
    expect(app.store.getState().user.utils).toEqual({ lang: 'hi', fontSize: 14 });
  });

  it('keeps the bearer token in the secure store, out of the plain record', async () => {
    const plain = createMemoryStorage();
    const secure = createMemorySecureStorage(true);
    const vault = createTokenVault(plain.storage, secure.storage);

    const first = await storeOver(vault);
    first.store.dispatch(setUser({ _id: 'u1', token: 'secret-token' }));
    first.store.dispatch(setUserToken('secret-token'));
    await first.persistor.flush();
    await settle();

    expect(plain.data.get('root')).not.toContain('secret-token');
    expect([...secure.data.values()]).toEqual(['secret-token', 'secret-token']);

    const second = await storeOver(createTokenVault(plain.storage, secure.storage));
    expect(second.store.getState().user.userToken).toBe('secret-token');
    expect(second.store.getState().user.user).toEqual({ _id: 'u1', token: 'secret-token' });
  });

  it('keeps the token in the saved record where no secure store exists', async () => {
    const plain = createMemoryStorage();
    const vault = createTokenVault(plain.storage, createMemorySecureStorage(false).storage);
    const app = await storeOver(vault);
    app.store.dispatch(setUserToken('web-token'));
    await app.persistor.flush();
    expect(plain.data.get('root')).toContain('web-token');
  });

  it('does not bring a token back when storage was cleared', async () => {
    const plain = createMemoryStorage();
    const secure = createMemorySecureStorage(true);
    const first = await storeOver(createTokenVault(plain.storage, secure.storage));
    first.store.dispatch(setUserToken('old'));
    await first.persistor.flush();
    await settle();
    plain.data.clear();

    const second = await storeOver(createTokenVault(plain.storage, secure.storage));
    expect(second.store.getState().user.userToken).toBe('');
  });
});
