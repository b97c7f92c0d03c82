/**
 * @jest-environment ./test/realFetchEnvironment.js
 */

import { apiHeaders, callTable } from '../../../test/callTable';
import { fakeStack } from '../../../test/fakes/screenStack';
import { devServerForEachTest } from '../../../test/devServer';

import { fetchBucketJson } from './bucket';
import { addNavigator, getHomeData, screenList, splash, updateUser, userDetail } from './calls';
import { WebApi } from './webApi';

const server = devServerForEachTest();
const { stack } = fakeStack();

describe("the shell's calls send", () => {
  callTable(server, [
    {
      name: 'splash: the device, no token',
      call: () => splash({ deviceId: 'd1', deviceType: 'android', deviceToken: 'pt1', utm: 'src' }),
      sent: {
        method: 'POST',
        url: '/api/splash',
        headers: apiHeaders('Bearer'),
        body: { deviceId: 'd1', deviceType: 'android', deviceToken: 'pt1', utm: 'src' },
      },
      headLimit: true,
    },
    {
      name: 'screen/list',
      call: () => screenList(),
      sent: { method: 'GET', url: '/api/screen/list', headers: apiHeaders('Bearer'), body: null },
      headLimit: true,
    },
    {
      name: 'screen/home for a user',
      call: () => getHomeData('u 1'),
      sent: {
        method: 'GET',
        url: '/api/screen/home?userId=u%201',
        headers: apiHeaders('Bearer'),
        body: null,
      },
      headLimit: true,
    },
    {
      name: 'screen/home for a guest: an empty id',
      call: () => getHomeData(undefined),
      sent: {
        method: 'GET',
        url: '/api/screen/home?userId=',
        headers: apiHeaders('Bearer'),
        body: null,
      },
      headLimit: true,
    },
    {
      name: 'navigator/add: the record, no token',
      call: () => addNavigator({ screen_Id: 's1', action: 'play', userId: 'u1' }),
      sent: {
        method: 'POST',
        url: '/api/navigator/add',
        headers: apiHeaders('Bearer'),
        body: { screen_Id: 's1', action: 'play', userId: 'u1' },
      },
      headLimit: true,
    },
    {
      name: 'user/detail: the token in header and body',
      call: () => userDetail('u1', 'tk1', stack),
      sent: {
        method: 'POST',
        url: '/api/user/detail',
        headers: apiHeaders('Bearer', 'tk1'),
        body: { userId: 'u1', token: 'tk1' },
      },
      headLimit: true,
    },
    {
      name: 'user/update: PUT with "Bareer "',
      call: () => updateUser({ userId: 'u1', token: 'tk1', quoteNoti: false, name: undefined }),
      sent: {
        method: 'PUT',
        url: '/api/user/update',
        headers: apiHeaders('Bareer', 'tk1'),
        body: { userId: 'u1', token: 'tk1', quoteNoti: false },
      },
      headLimit: false,
    },
    {
      name: 'a legacy read: no token',
      call: () => WebApi.api('story/get_bhagwadgeeta.php', 'POST', JSON.stringify({ chapter: 2 })),
      sent: {
        method: 'POST',
        url: '/legacy/admin/api/story/get_bhagwadgeeta.php',
        headers: { accept: 'application/json', 'content-type': 'application/json' },
        body: { chapter: 2 },
      },
      headLimit: false,
    },
    {
      name: 'a bucket read: no headers, the query encoded',
      call: () => fetchBucketJson('vrat/somvar_hindi.json', { query: { '': 'Mon 01:00 +05:30' } }),
      sent: {
        method: 'GET',
        url: '/bucket/app/json/vrat/somvar_hindi.json?=Mon%2001%3A00%20%2B05%3A30',
        headers: {},
        body: null,
      },
      headLimit: true,
    },
  ]);
});

describe('fetchBucketJson', () => {
  const probe = (reply: Record<string, unknown>) =>
    server.fault({ method: 'GET', path: 'bucket/app/json/probe.json', ...reply });

  it('resolves with a JSON object or list of a 2xx reply', async () => {
    const file = await fetchBucketJson<{ data?: unknown[] }>('suvichar.json');
    expect(Array.isArray(file.data)).toBe(true);
    await probe({ status: 203, body: [1, 2] });
    await expect(fetchBucketJson('probe.json')).resolves.toEqual([1, 2]);
  });

  it.each([
    ['a 404 with an object', { status: 404, body: { data: [] } }],
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['null', { status: 200, rawBody: 'null' }],
    ['a number', { status: 200, rawBody: '42' }],
    ['a text', { status: 200, body: 'data' }],
    ['no JSON', { status: 200, rawBody: '<html>' }],
    ['an empty body', { status: 200, rawBody: '' }],
  ])('rejects %s', async (_what, reply) => {
    await probe(reply);
    await expect(fetchBucketJson('probe.json')).rejects.toBeInstanceOf(Error);
  });
});
