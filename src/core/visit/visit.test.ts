import * as rest from '@/core/api/rest';
import {
  createAppStore,
  installAppStore,
  setRouteName,
  setUser,
  type ScreenEntry,
  type UserProfile,
} from '@/core/state';
import { Utils } from '@/Utils/Utils';

import { createMemoryStorage } from '../../../test/fakes/memoryStorage';
import { fakeStack } from '../../../test/fakes/screenStack';

import { addAnalytic } from './addAnalytic';
import { screenIdFor } from './screenIdFor';

const registry: ScreenEntry[] = [
  { for: 'Vrat', _id: 'v-first' },
  { for: 'Chalisa', _id: 'c1' },
  { for: 'Vrat', _id: 'v-second' },
];

describe('screenIdFor', () => {
  it.each<[string, ScreenEntry[] | null | undefined, string, string]>([
    ['one match', registry, 'Chalisa', 'c1'],
    ['two matches: the last wins', registry, 'Vrat', 'v-second'],
    ['no match', registry, 'Kahani', ''],
    ['the word compared exactly', registry, 'vrat', ''],
    ['an empty list', [], 'Vrat', ''],
    ['no list', undefined, 'Vrat', ''],
    [
      'broken entries skipped',
      [null as unknown as ScreenEntry, { for: 'Vrat', _id: 'v' }],
      'Vrat',
      'v',
    ],
  ])('%s', (_what, list, word, expected) => {
    expect(screenIdFor(list, word)).toBe(expected);
  });
});

describe('addAnalytic', () => {
  let store: ReturnType<typeof createAppStore>['store'];
  let fetchSpy: jest.SpyInstance;
  const reply = (status: number, text: string) =>
    ({ status, text: () => Promise.resolve(text) }) as unknown as Response;
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const sent = () =>
    fetchSpy.mock.calls.map(([url, init]: [string, RequestInit]) => ({
      url,
      method: init.method,
      authorization: (init.headers as Record<string, string>).Authorization,
      body: JSON.parse(init.body as string),
    }));

  beforeEach(() => {
    const app = createAppStore({ storage: createMemoryStorage().storage, persistTimeout: 0 });
    installAppStore(app);
    store = app.store;
    store.dispatch(setRouteName(registry));
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(reply(200, '{"statusCode":200}'));
  });
  afterEach(() => jest.restoreAllMocks());

  const member: UserProfile = { _id: 'u1', token: 'tk', deviceId: 'd1', name: 'Asha' };
  const guest: UserProfile = { deviceId: 'd1' };

  it.each<[string, UserProfile | null, Parameters<typeof addAnalytic>, Record<string, string>]>([
    [
      'member',
      member,
      ['s1', 'screenId', 'Somvar Vrat'],
      { screenId: 's1', action: 'Somvar Vrat', userId: 'u1', deviceId: 'd1' },
    ],
    ['guest: no userId', guest, ['s1', 'screenId'], { screenId: 's1', action: '', deviceId: 'd1' }],
    [
      'no device id yet',
      { _id: 'u1' },
      ['s1', 'screenId', ''],
      { screenId: 's1', action: '', userId: 'u1' },
    ],
    [
      'empty user id reads as a guest',
      { _id: '' },
      ['s1', 'screenId'],
      { screenId: 's1', action: '' },
    ],
    ['disabled account', null, ['s1', 'screenId'], { screenId: 's1', action: '' }],
    [
      'reader with routeId',
      member,
      ['r1', 'screen_Id', 'Hanuman Chalisa'],
      { screen_Id: 'r1', action: 'Hanuman Chalisa', userId: 'u1', deviceId: 'd1' },
    ],
    [
      'reader without routeId: no id key',
      member,
      [undefined, 'screen_Id', 'Hanuman Chalisa'],
      { action: 'Hanuman Chalisa', userId: 'u1', deviceId: 'd1' },
    ],
    [
      'lookup found nothing: empty id sent',
      guest,
      [screenIdFor(registry, 'Kahani'), 'screenId'],
      { screenId: '', action: '', deviceId: 'd1' },
    ],
    [
      'two matching entries: the second is sent',
      guest,
      [screenIdFor(registry, 'Vrat'), 'screenId', 'Somvar Vrat'],
      { screenId: 'v-second', action: 'Somvar Vrat', deviceId: 'd1' },
    ],
  ])('%s', async (_what, user, args, body) => {
    store.dispatch(setUser(user));
    addAnalytic(...args);
    await flush();
    // The user's token stays out of the body and so out of the header.
    expect(sent()).toEqual([
      { url: `${Utils.baseUrl}navigator/add`, method: 'POST', authorization: 'Bearer ', body },
    ]);
  });

  it.each<[string, () => Promise<Response>]>([
    ['the network fails', () => Promise.reject(new TypeError('fetch failed'))],
    ['the body is not JSON', () => Promise.resolve(reply(200, '<html>'))],
    ['the server answers 401', () => Promise.resolve(reply(401, '{}'))],
  ])('returns at once and swallows the failure when %s', async (_what, answer) => {
    fetchSpy.mockImplementation(answer);
    const realPost = rest.post;
    const handlers: unknown[] = [];
    jest.spyOn(rest, 'post').mockImplementation((...args) => {
      const pending = realPost(...args);
      const then = pending.then.bind(pending);
      // A rejection handler must be attached, or the failure would surface unhandled.
      pending.then = ((ok, failed) => (
        handlers.push(failed),
        then(ok, failed)
      )) as typeof pending.then;
      return pending;
    });
    expect(addAnalytic('s1', 'screenId')).toBeUndefined();
    await flush();
    expect(handlers).toEqual([expect.any(Function)]);
  });

  it('only with the screen stack does a 401 open the ban path', async () => {
    fetchSpy.mockResolvedValue(reply(401, '{}'));
    const { stack, moves } = fakeStack(['KathaPlayer']);
    addAnalytic('k1', 'screenId', 'Somvar', stack);
    addAnalytic('k1', 'screenId', 'Somvar');
    await flush();
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    expect(moves).toEqual([['PUSH', 'Home', { from: 'ban' }]]);
  });
});
