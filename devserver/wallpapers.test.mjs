import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startServer } from './server.mjs';

import { DEMO_TOKEN } from './routes/account.mjs';
import { DEMO_NUMBER, demoUser } from './routes/login.mjs';
import { wallId } from './routes/wallpapers.mjs';

let server;
before(async () => {
  server = await startServer({ port: 0 });
});
after(() => server.close());
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

const api = async (method, path, body) =>
  (
    await fetch(`${server.url}/api/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body && JSON.stringify(body),
    })
  ).json();

const wallOf = async (userId, name) =>
  (await api('GET', `wallpaper/list?userId=${userId}`)).data
    .flatMap((category) => category.wallpaper)
    .find((wall) => wall._id === wallId(name));

test('the like toggles per user and the list reports it for the user named', async () => {
  const demo = demoUser(DEMO_NUMBER)._id;
  assert.deepEqual(await wallOf(demo, 'om-1.jpg'), {
    ...(await wallOf('', 'om-1.jpg')),
    isLiked: true,
  });
  const like = (token) => api('POST', 'wallpaper/like', { wallId: wallId('om-1.jpg'), token });
  assert.equal((await like(DEMO_TOKEN)).data, 'Disliked');
  assert.equal((await like('someone-else')).data, 'Liked');
  assert.deepEqual(await wallOf(demo, 'om-1.jpg'), {
    ...(await wallOf('', 'om-1.jpg')),
    isLiked: false,
    likes: 40,
  });
  assert.equal(
    (await api('POST', 'wallpaper/like', { wallId: 'nope', token: 't' })).statusCode,
    404,
  );
});

test('the list has four categories, fields left out, a query address and a missing picture', async () => {
  const { data } = await api('GET', 'wallpaper/list?userId=');
  assert.equal(data.length, 4);
  assert.ok(data.some((category) => category.title === category.title.toLowerCase()));
  const walls = data.flatMap((category) => category.wallpaper);
  assert.ok(
    walls.some((wall) => !('likes' in wall)) && walls.some((wall) => !('download' in wall)),
  );
  const pictures = await Promise.all(walls.map((wall) => fetch(wall.image).then((r) => r.status)));
  assert.deepEqual(
    walls.filter((_, i) => pictures[i] !== 200).map((wall) => wall.img),
    ['missing.jpg'],
  );
  assert.ok(walls.some((wall) => wall.image.endsWith('om-5.jpg?v=2')));
});
