import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startServer } from './server.mjs';

import { DEMO_TOKEN, ELSEWHERE_TOKEN, REFUSED_NAME, REVIEWED_NAME } from './routes/account.mjs';

let server;
before(async () => {
  server = await startServer({ port: 0 });
});
after(() => server.close());
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

const json = async (method, path, { body, token, scheme = 'Bearer' } = {}) => {
  const res = await fetch(`${server.url}/api/${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `${scheme} ${token}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
};

describe('account routes', () => {
  test('user/detail: the demo record for a token, refusals in the body for the others', async () => {
    const demo = await json('POST', 'user/detail', { body: { token: DEMO_TOKEN } });
    assert.equal(demo.statusCode, 200);
    assert.equal(demo.data.mobile, '9876543210');
    assert.deepEqual(
      (await json('POST', 'user/detail', { body: { token: ELSEWHERE_TOKEN } })).status,
      401,
    );
    assert.equal((await json('POST', 'user/detail', { body: {} })).status, 404);
  });

  test('user/update: each reply code, and only a saved change reaches the record', async () => {
    const update = (changes) =>
      json('PUT', 'user/update', {
        body: { ...changes, token: 't1' },
        token: 't1',
        scheme: 'Bareer',
      });
    assert.equal((await update({ name: REFUSED_NAME })).statusCode, 208);
    assert.deepEqual((await update({ email: 'nope' })).errors, { email: 'Email is invalid' });
    assert.equal((await update({ name: REVIEWED_NAME })).statusCode, 202);
    assert.equal((await update({ name: 'Asha', dob: '5-1-2001' })).statusCode, 200);
    // the drawer's switches: the reply carries all four
    const switched = await update({ quoteNoti: false });
    assert.deepEqual(
      [switched.data.quoteNoti, switched.data.eventNoti, switched.data.rashiNoti],
      [false, true, true],
    );
    const { data } = await json('POST', 'user/detail', { body: { token: 't1' } });
    assert.deepEqual(
      [data.name, data.dob, data.email, data.quoteNoti],
      ['Asha', '5-1-2001', '', false],
    );
  });

  test('user/image_upload keeps the bytes and serves them at the address it returns', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x00, 0xff]);
    const form = new FormData();
    form.append('image', new Blob([bytes], { type: 'image/png' }), 'me.png');
    const upload = (headers) =>
      fetch(`${server.url}/api/user/image_upload`, { method: 'POST', headers, body: form }).then(
        (r) => r.json(),
      );
    assert.equal((await upload({})).statusCode, 401);
    const reply = await upload({ authorization: 'Bearer t1' });
    assert.match(reply.data, /\/bucket\/uploads\/[0-9a-f]+\.png$/);
    const picture = await fetch(reply.data);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.deepEqual(new Uint8Array(await picture.arrayBuffer()), bytes);
  });

  test('enquiry: a new one is answered and heads the list; a blank one is refused', async () => {
    const send = (message) =>
      json('POST', 'enquiry', { body: { message, token: 't1' }, token: 't1', scheme: 'Bareer' });
    assert.equal((await send('  ')).statusCode, 400);
    assert.equal((await send('Namaste')).statusCode, 200);
    const { data } = await json('GET', 'enquiry/list', { token: 't1', scheme: 'Bareer' });
    assert.equal(data.length, 3);
    assert.equal(data[0].message, 'Namaste');
    assert.ok(data[0].reply);
    assert.equal(data.filter((e) => !e.reply).length, 1);
  });
});
