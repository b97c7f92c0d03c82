/**
 * @jest-environment ./test/realFetchEnvironment.js
 */
import net from 'node:net';
import { setTimeout as realSleep } from 'node:timers/promises';

import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteName } from '@/core/navigation/RouteName';
import { addAnalytic } from '@/core/visit/addAnalytic';
import { Utils } from '@/Utils/Utils';

import { startDevServer, type DevServerHandle, type LoggedRequest } from '../../../test/devServer';
import { fakeStack } from '../../../test/fakes/screenStack';
import { renderApp } from '../../../test/renderApp';

import { isOk } from './envelope';
import { REQUEST_FAILED, get, post, put } from './rest';
import { WebApi } from './webApi';

let server: DevServerHandle;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  await server.reset();
  jest.replaceProperty(Utils, 'baseUrl', `${server.url}/api/`);
});

const detail401 = (reply: Record<string, unknown>) =>
  server.fault({ method: 'POST', path: 'api/user/detail', status: 401, ...reply });

const failed = expect.objectContaining({ message: REQUEST_FAILED });
const headersOf = (r: LoggedRequest) => ({
  accept: r.headers.accept,
  'content-type': r.headers['content-type'],
  authorization: r.headers.authorization,
});

describe('what each call sends', () => {
  it('GET, POST and PUT send the JSON headers, the token after its scheme word, and the body', async () => {
    await get('screen/home?userId=u1', { token: 'tk1' });
    await post('user/detail', { token: 'tk2', userId: 'u2', unset: undefined });
    await put('user/update', { token: 'tk3', quoteNoti: false });

    const log = await server.requests();
    expect(log.map((r) => [r.method, r.url, headersOf(r), r.body])).toEqual([
      [
        'GET',
        '/api/screen/home?userId=u1',
        {
          accept: 'application/json',
          'content-type': 'application/json',
          authorization: 'Bearer tk1',
        },
        null,
      ],
      [
        'POST',
        '/api/user/detail',
        {
          accept: 'application/json',
          'content-type': 'application/json',
          authorization: 'Bearer tk2',
        },
        { token: 'tk2', userId: 'u2' },
      ],
      [
        'PUT',
        '/api/user/update',
        {
          accept: 'application/json',
          'content-type': 'application/json',
          authorization: 'Bareer tk3',
        },
        { token: 'tk3', quoteNoti: false },
      ],
    ]);
  });

  it('without a token the header still goes out, the scheme word and a blank', async () => {
    // HTTP trims the trailing blank on the way, so the exact text is read off the call.
    const spy = jest.spyOn(globalThis, 'fetch');
    try {
      await get('screen/list');
      await get('blog/list', {});
      await post('navigator/add', { screenId: 's1', action: '' });
      await put('user/update', { quoteNoti: true });
      const sent = spy.mock.calls.map(
        ([, init]) => (init?.headers as Record<string, string>).Authorization,
      );
      expect(sent).toEqual(['Bearer ', 'Bearer ', 'Bearer ', 'Bareer ']);
    } finally {
      spy.mockRestore();
    }
  });

  it('WebApi asks the legacy server without a token and hands back the raw reply', async () => {
    await server.fault({
      method: 'GET',
      path: 'legacy/admin/api/story/get_bhagwadgeeta.php',
      status: 200,
      body: { chapters: [1] },
    });
    const reply = await WebApi.api('story/get_bhagwadgeeta.php', 'GET');
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ chapters: [1] });

    const [logged] = await server.requests();
    expect(logged.url).toBe('/legacy/admin/api/story/get_bhagwadgeeta.php');
    expect(logged.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(logged.headers.authorization).toBeUndefined();
  });
});

describe('replies', () => {
  it.each([
    ['GET', 200, { statusCode: '200', data: [1] }, true],
    ['GET', 404, { statusCode: 404, message: 'none' }, false],
    ['GET', 401, { statusCode: 401 }, false],
    ['POST', 500, { statusCode: 500, error: 'down' }, false],
    ['POST', 200, { statusCode: 200, data: 'x' }, true],
  ])(
    '%s answered %i with a JSON body resolves with that body',
    async (method, status, body, ok) => {
      await server.fault({ method, path: 'api/probe', status, body });
      const reply = method === 'GET' ? await get('probe') : await post('probe', {});
      expect(reply).toEqual(body);
      expect(isOk(reply)).toBe(ok);
    },
  );

  describe('every GET and POST failure is one error', () => {
    let resetter: net.Server;
    beforeAll(async () => {
      resetter = net.createServer((socket) => socket.destroy());
      await new Promise<void>((resolve) => resetter.listen(0, '127.0.0.1', resolve));
    });
    afterAll(() => new Promise((resolve) => resetter.close(resolve)));

    const cases: [string, Record<string, unknown>][] = [
      ['a body that is not JSON', { status: 200, rawBody: 'Service Unavailable' }],
      ['an empty body', { status: 200, rawBody: '' }],
      // JSON that is no envelope is as unreadable as no JSON
      ['a body of JSON null', { status: 200, rawBody: 'null' }],
      ['a body that is a number', { status: 200, rawBody: '5' }],
      ['a body that is a text', { status: 200, rawBody: '"ok"' }],
      ['a body that is a list', { status: 200, rawBody: '[{"statusCode":200}]' }],
      ['a 401 whose body is null', { status: 401, rawBody: 'null' }],
      ['the connection dropped', {}],
    ];
    it.each(
      cases.flatMap(([what, fault]) => [
        ['GET', what, fault] as const,
        ['POST', what, fault] as const,
      ]),
    )('%s: %s', async (method, what, fault) => {
      if (what === 'the connection dropped') {
        const { port } = resetter.address() as net.AddressInfo;
        jest.replaceProperty(Utils, 'baseUrl', `http://127.0.0.1:${port}/api/`);
      } else {
        await server.fault({ method, path: 'api/probe', ...fault });
      }
      const call = method === 'GET' ? get('probe') : post('probe', { token: 't' });
      await expect(call).rejects.toEqual(failed);
      jest.replaceProperty(Utils, 'baseUrl', `${server.url}/api/`);
    });
  });

  it('a POST 401 with the screen stack opens "Home" for the ban and resolves true', async () => {
    await detail401({ body: { statusCode: 401 } });
    const { stack, moves } = fakeStack(['Chalisa']);
    await expect(post('user/detail', { token: 't' }, stack)).resolves.toBe(true);
    expect(moves).toEqual([['PUSH', 'Home', { from: 'ban' }]]);
  });

  it('a POST 401 without the stack, or whose body is not JSON, fails and opens nothing', async () => {
    await detail401({ body: { statusCode: 401 } });
    await expect(post('user/detail', { token: 't' })).rejects.toEqual(failed);

    await detail401({ rawBody: 'Unauthorized' });
    const { stack, moves } = fakeStack();
    await expect(post('user/detail', { token: 't' }, stack)).rejects.toEqual(failed);
    expect(moves).toEqual([]);
  });

  it('PUT hands its failures on as they come', async () => {
    await server.fault({ method: 'PUT', path: 'api/user/update', status: 200, rawBody: 'oops' });
    await expect(put('user/update', { token: 't' })).rejects.toBeInstanceOf(SyntaxError);
    await server.fault({ method: 'PUT', path: 'api/user/update', status: 200, rawBody: 'null' });
    await expect(put('user/update', { token: 't' })).rejects.toThrow('the reply is no object');

    jest.replaceProperty(Utils, 'baseUrl', 'http://127.0.0.1:1/api/');
    const error = await put('user/update', {}).catch((e: unknown) => e);
    // Node's fetch error comes from another realm, so it is matched by name.
    expect(error).toMatchObject({ name: 'TypeError', message: 'fetch failed' });
  });
});

describe('the 10 s limit on the reply head', () => {
  it('a head at 9 s with its body at 15 s succeeds; a head at 11 s fails at 10 s', async () => {
    await server.fault({
      method: 'GET',
      path: 'api/slow/body',
      headDelayMs: 9000,
      bodyDelayMs: 6000,
      body: { statusCode: 200 },
    });
    await server.fault({
      method: 'GET',
      path: 'api/slow/head',
      headDelayMs: 11000,
      body: { statusCode: 200 },
    });
    const started = Date.now();
    const elapsed = () => Date.now() - started;

    const [slowBody, slowHead] = await Promise.all([
      get('slow/body').then((reply) => ({ reply, at: elapsed() })),
      get('slow/head').then(
        () => ({ error: undefined, at: elapsed() }),
        (error: unknown) => ({ error, at: elapsed() }),
      ),
    ]);
    expect(slowBody.reply).toEqual({ statusCode: 200 });
    expect(slowBody.at).toBeGreaterThanOrEqual(15000);
    expect(slowHead.error).toEqual(failed);
    expect(slowHead.at).toBeGreaterThanOrEqual(10000);
    expect(slowHead.at).toBeLessThan(10900);
  }, 30000);

  it('fails exactly at 10000 ms; a later 401 opens nothing; PUT has no limit', async () => {
    await server.fault({
      method: 'POST',
      path: 'api/story/detail',
      headDelayMs: 400,
      status: 401,
      body: {},
    });
    await server.fault({
      method: 'PUT',
      path: 'api/user/update',
      headDelayMs: 400,
      body: { statusCode: 200 },
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { stack: navigation, moves } = fakeStack();
      const outcome = jest.fn();
      post('story/detail', { token: 't' }, navigation).then(outcome, outcome);
      const putReply = put('user/update', { token: 't' });

      jest.advanceTimersByTime(9999);
      await realSleep(20);
      expect(outcome).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await realSleep(20);
      expect(outcome.mock.calls).toEqual([[failed]]);

      jest.advanceTimersByTime(60000);
      await expect(putReply).resolves.toEqual({ statusCode: 200 });
      // By now the 401 has come in and found nobody waiting.
      await realSleep(200);
      expect(moves).toEqual([]);
      expect(outcome).toHaveBeenCalledTimes(1);
      expect((await server.requests()).map((r) => r.url)).toEqual([
        '/api/story/detail',
        '/api/user/update',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('with the app running', () => {
  const current = () => navigationRef.getCurrentRoute();
  const open = async (name: string) => {
    act(() => navigationRef.navigate(name as never));
    await waitFor(() => expect(current()?.name).toBe(name));
  };

  it('a 401 to "user/detail" lands on "Home" with the ban flag; to a visit record it does nothing', async () => {
    renderApp();
    await screen.findByTestId('Splash.screen');
    await open(RouteName.CHALISA);

    await detail401({ body: {} });
    await act(async () => {
      await expect(post('user/detail', { token: 't' }, navigationRef)).resolves.toBe(true);
    });
    expect(current()).toMatchObject({ name: 'Home', params: { from: 'ban' } });

    await open(RouteName.CHALISA);
    const routesBefore = navigationRef.getRootState()?.routes.map((r) => r.name);
    await server.fault({ method: 'POST', path: 'api/navigator/add', status: 401, body: {} });
    addAnalytic('s1', 'screenId', '');
    await waitFor(async () =>
      expect((await server.requests()).map((r) => r.url)).toContain('/api/navigator/add'),
    );
    await act(() => realSleep(100));
    expect(current()?.name).toBe('Chalisa');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(routesBefore);
  });
});
