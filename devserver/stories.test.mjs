import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEMO_TOKEN } from './routes/account.mjs';
import { startServer } from './server.mjs';

let server;
before(async () => {
  server = await startServer({ port: 0 });
});
after(() => server.close());

const call = async (method, path, body, token) =>
  (
    await fetch(`${server.url}/api/${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token ?? ''}` },
      body: body && JSON.stringify(body),
    })
  ).json();

describe('story routes', () => {
  test('every story the home row and the categories hand out has its detail, without a token', async () => {
    const home = (await call('GET', 'story/home')).data.primary;
    const cats = (await call('GET', 'story/category/list')).data;
    const ids = new Set([...home, ...cats.flatMap((c) => c.stories)].map((s) => s._id));
    assert.ok(ids.size >= 7);
    for (const id of ids) {
      const reply = await call('POST', 'story/detail', { storyId: id });
      assert.equal(reply.statusCode, 200, id);
      assert.equal(reply.data._id, id);
      assert.match(reply.data.audio, /\/bucket\/app\/sound\/story\//);
    }
    assert.equal((await call('POST', 'story/detail', { storyId: 'nope' })).statusCode, 404);
    const lengths = cats.flatMap((c) => c.stories).map((s) => s.titleHi.length);
    for (const n of [15, 18, 25]) assert.ok(lengths.includes(n), `a title of ${n}`);
    assert.deepEqual(
      cats.map((c) => c.tag_status),
      [1, '1', 0],
    );
  });

  test("a like flips the token's user's like only; without a valid token it is refused", async () => {
    const cats = (await call('GET', 'story/category/list')).data;
    const story = cats[0].stories[0];
    assert.equal(story.isLiked, false);
    assert.notEqual((await call('POST', 'story/like', { storyId: story._id }, '')).statusCode, 200);
    const liked = await call('POST', 'story/like', { storyId: story._id }, DEMO_TOKEN);
    assert.equal(liked.statusCode, 200);
    const detail = await call('POST', 'story/detail', { storyId: story._id }, DEMO_TOKEN);
    assert.equal(detail.data.isLiked, true);
    assert.equal(detail.data.likes, story.likes + 1);
    const list = (
      await call('GET', `story/list?catId=${cats[1]._id}`, undefined, 'demo-token-other')
    ).data;
    assert.equal(list.find((s) => s._id === story._id).isLiked, false);
    const pauranik = (await call('GET', `story/list?catId=${cats[2]._id}`)).data;
    assert.ok(pauranik.some((s) => s.titleHi.length === 61));
  });
});
