import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer } from './server.mjs';

let server;
before(async () => {
  server = await startServer({ port: 0 });
});
after(() => server.close());

const postJson = async (path, body, headers = {}) => {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
};

const credentials = { clientId: 'tvdev001', clientSecret: 'devsecret0000000' };

describe('sign-in stand-ins', () => {
  test('check_number answers each branch by number and login type', async () => {
    const cases = [
      [{ mobile: '9876543210', loginType: 'sms' }, 200, 'statusCode', 200],
      [
        { mobile: '9000000403', loginType: 'sms' },
        403,
        'error',
        'यह नंबर ब्लॉक है (This number is blocked)',
      ],
      [
        { mobile: '9123456780', loginType: 'sms' },
        400,
        'message',
        'यह नंबर पंजीकृत नहीं है (This number is not registered)',
      ],
    ];
    for (const [body, status, field, value] of cases) {
      const reply = await postJson('/api/check_number', body);
      assert.equal(reply.status, status, body.mobile);
      assert.equal(reply.json[field], value, body.mobile);
    }
    const whatsapp = await postJson('/api/check_number', {
      mobile: '9123456780',
      loginType: 'whatsapp',
    });
    assert.equal(whatsapp.json.statusCode, 200);
    assert.equal(whatsapp.json.data.mobile, '9123456780');
    assert.match(whatsapp.json.data.token, /^demo-token-/);
  });

  test('login takes the demo code only', async () => {
    const right = await postJson('/api/login', { mobile: '9876543210', otp: '1234' });
    assert.equal(right.json.statusCode, 200);
    assert.ok(right.json.data._id && right.json.data.token);
    const wrong = await postJson('/api/login', { mobile: '9876543210', otp: '4321' });
    assert.equal(wrong.json.statusCode, 404);
  });

  test('the provider page hands out an id that its POST confirms for the right client only', async () => {
    const page = await (await fetch(`${server.url}/provider/?number=9123456780`)).text();
    const href = /id="return" href="([^"]+)"/.exec(page)[1].replace(/&amp;/g, '&');
    const link = new URL(href).searchParams.get('link');
    assert.match(link, /^tevanolu:\/\/Login\/\?waId=[0-9a-f]{16}$/);
    const waId = link.split('=')[1];

    assert.deepEqual((await postJson('/provider/', { waId }, credentials)).json, {
      status: 'SUCCESS',
      user: { waNumber: '+919123456780' },
    });
    const wrongSecret = { ...credentials, clientSecret: 'x'.repeat(16) };
    const refused = await postJson('/provider/', { waId }, wrongSecret);
    assert.equal(refused.json.status, 'FAILED');
    assert.ok(!JSON.stringify(refused.json).includes('devsecret'));
    const unknown = await postJson('/provider/', { waId: 'nope' }, credentials);
    assert.equal(unknown.json.status, 'FAILED');
    assert.ok(unknown.json.message);
  });
});
