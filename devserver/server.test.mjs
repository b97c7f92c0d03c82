import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { startServer } from './server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
let server;
let exportDir;

before(async () => {
  exportDir = await mkdtemp(path.join(os.tmpdir(), 'devserver-export-'));
  await writeFile(path.join(exportDir, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(path.join(exportDir, 'app.js'), 'console.log(1)');
  server = await startServer({ port: 0, staticDir: exportDir });
});
after(async () => {
  await server.close();
  await rm(exportDir, { recursive: true, force: true });
});
beforeEach(() => call('POST', '/__control/reset'));

/** Raw HTTP so tests see exact headers, bytes and timing. */
function call(method, urlPath, { body, headers = {} } = {}) {
  const payload =
    body === undefined
      ? undefined
      : typeof body === 'string' || Buffer.isBuffer(body)
        ? body
        : JSON.stringify(body);
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${server.url}${urlPath}`,
      {
        method,
        headers: {
          ...(payload !== undefined && typeof body === 'object' && !Buffer.isBuffer(body)
            ? { 'content-type': 'application/json' }
            : {}),
          ...headers,
        },
      },
      (res) => {
        const headAt = Date.now() - started;
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({
            status: res.statusCode,
            headers: res.headers,
            text,
            json,
            headAt,
            endAt: Date.now() - started,
          });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

const log = async () => (await call('GET', '/__control/requests')).json;

describe('demo content', () => {
  test('splash and the screen registry come in the API envelope', async () => {
    const splash = await call('POST', '/api/splash', { body: { deviceId: 'd1' } });
    assert.equal(splash.status, 200);
    assert.deepEqual(splash.json, {
      statusCode: 200,
      data: { shop: true, story: true, maintinance: false },
    });

    const list = (await call('GET', '/api/screen/list')).json.data;
    assert.equal(list.length, 25);
    assert.deepEqual(
      list.slice(0, 2).map((s) => s.for),
      ['Home', 'Alarm'],
    );
    assert.ok(list.every((s) => /^[0-9a-f]{24}$/.test(s._id)));
    assert.equal(new Set(list.map((s) => s._id)).size, 25);
    assert.deepEqual((await call('GET', '/api/screen/list')).json.data, list, 'ids are stable');
  });

  test('home data starts today and points at this server', async () => {
    const { data } = (await call('GET', '/api/screen/home?userId=')).json;
    const today = new Date();
    const [first] = data.events;
    assert.equal(data.events.length, 4);
    assert.equal(
      first.date,
      `${String(today.getDate()).padStart(2, '0')} ${today.toLocaleString('en-US', { month: 'long' })} ${today.getFullYear()}`,
    );
    assert.equal(
      first.dayHi,
      ['रविवार', 'सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार'][today.getDay()],
    );
    assert.equal(new Set(data.events.map((e) => e._id)).size, 4);

    const festival = data.calCat.find((c) => c.title === 'Festival');
    assert.equal(festival.titleHi, 'त्योहार तिथि');
    assert.equal(festival.image, `${server.url}/bucket/calendar/1705036385778.png`);
    assert.equal(data.calCat.find((c) => c.title === 'Navratri').titleHi, 'नवरात्रि');
    assert.equal(data.social.length, 3);

    const social = await call('GET', new URL(data.social[0].url).pathname);
    assert.equal(social.status, 200);
    assert.match(social.headers['content-type'], /^text\/html/);
  });
});

describe('request log', () => {
  test('records what the app sent, 404s included, but not control calls or preflights', async () => {
    await call('GET', '/api/screen/home?userId=', { headers: { Authorization: 'Bearer t0k' } });
    await call('POST', '/api/navigator/add', { body: { screenId: 'x', action: '' } });
    const missing = await call('POST', '/api/no/such', { body: 'plain' });
    await call('OPTIONS', '/api/splash', { headers: { 'Access-Control-Request-Method': 'POST' } });
    await call('GET', '/__control/analytics');

    assert.equal(missing.status, 404);
    assert.deepEqual(missing.json, { statusCode: 404, message: 'Not found: api/no/such' });
    const entries = await log();
    assert.deepEqual(
      entries.map(({ method, url, body }) => ({ method, url, body })),
      [
        { method: 'GET', url: '/api/screen/home?userId=', body: null },
        { method: 'POST', url: '/api/navigator/add', body: { screenId: 'x', action: '' } },
        { method: 'POST', url: '/api/no/such', body: 'plain' },
      ],
    );
    assert.equal(entries[0].headers.authorization, 'Bearer t0k');
  });

  test('multipart uploads are logged as fields and file metadata', async () => {
    const boundary = 'XyZ123';
    const picture = Buffer.from([0xff, 0xd8, 0x00, 0x0d, 0x0a, 0xff]);
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="userId"\r\n\r\nu1\r\n`),
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="me.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      picture,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    await call('POST', '/api/user/image_upload', {
      body,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    });
    assert.deepEqual((await log())[0].body, {
      fields: { userId: 'u1' },
      files: [
        { name: 'image', filename: 'me.jpg', contentType: 'image/jpeg', size: picture.length },
      ],
    });
  });
});

describe('faults', () => {
  const fault = (f) => call('POST', '/__control/fault', { body: f });

  test('replace the next `times` replies, then the normal reply returns', async () => {
    await fault({
      method: 'POST',
      path: 'api/splash',
      status: 500,
      body: { statusCode: 500, error: 'down' },
      times: 2,
    });
    for (let i = 0; i < 2; i++) {
      const r = await call('POST', '/api/splash');
      assert.equal(r.status, 500);
      assert.deepEqual(r.json, { statusCode: 500, error: 'down' });
    }
    assert.equal((await call('POST', '/api/splash')).json.data.shop, true);
    assert.equal((await log()).length, 3, 'faulted requests are logged too');
  });

  test('matching: method, "*", query-bearing paths, newest wins', async () => {
    await fault({ method: 'GET', path: 'api/screen/home', rawBody: 'older' });
    await fault({ method: '*', path: 'api/screen/home', rawBody: 'newer' });
    await fault({ method: 'GET', path: 'api/screen/home?userId=u7', rawBody: '<html>not json' });
    const cases = [
      ['GET', '/api/screen/home?userId=u7', '<html>not json'],
      ['GET', '/api/screen/home?userId=', 'newer'],
      ['POST', '/api/screen/home', 'newer'],
      ['POST', '/api/splash', undefined],
    ];
    for (const [method, url, text] of cases) {
      const r = await call(method, url);
      if (text === undefined) assert.equal(r.json.statusCode, 200, url);
      else assert.equal(r.text, text, `${method} ${url}`);
    }
  });

  test('a status alone keeps the normal body', async () => {
    await fault({ method: 'POST', path: 'api/splash', status: 401 });
    const r = await call('POST', '/api/splash');
    assert.equal(r.status, 401);
    assert.equal(r.json.data.story, true);
  });

  test('headDelayMs holds the whole reply; bodyDelayMs sends the head first', async () => {
    await fault({ method: 'GET', path: 'api/screen/list', headDelayMs: 300, times: 1 });
    const held = await call('GET', '/api/screen/list');
    assert.ok(held.headAt >= 280, `head after ${held.headAt} ms`);
    assert.equal(held.json.statusCode, 200);

    await fault({ method: 'GET', path: 'api/screen/list', bodyDelayMs: 400, times: 1 });
    const slow = await call('GET', '/api/screen/list');
    assert.ok(slow.endAt >= 380, `body after ${slow.endAt} ms`);
    assert.ok(
      slow.endAt - slow.headAt >= 200,
      `head at ${slow.headAt} ms, body at ${slow.endAt} ms`,
    );
    assert.equal(slow.json.data.length, 25);
  });

  test('bad fault requests are refused', async () => {
    assert.equal((await fault({ path: 'api/splash' })).status, 400);
    assert.equal((await fault({ method: 'GET', path: 'api/splash', times: 0 })).status, 400);
  });
});

describe('content overrides, analytics and reset', () => {
  const override = (p, value) => call('PUT', '/__control/content', { body: { path: p, value } });

  test('an override answers every method, or one pinned method, until reset', async () => {
    await override('api/screen/list', { statusCode: 200, data: [] });
    await override('POST api/splash', { statusCode: 403, error: 'nope' });
    await override('bucket/app/json/puja.json', [{ id: 1 }]);

    assert.deepEqual((await call('GET', '/api/screen/list')).json, { statusCode: 200, data: [] });
    assert.deepEqual((await call('POST', '/api/screen/list')).json, { statusCode: 200, data: [] });
    const splash = await call('POST', '/api/splash');
    assert.equal(splash.status, 200);
    assert.equal(splash.json.error, 'nope');
    assert.equal((await call('GET', '/api/splash')).status, 404, 'pinned to POST');
    assert.deepEqual((await call('GET', '/bucket/app/json/puja.json')).json, [{ id: 1 }]);

    await call('POST', '/__control/reset');
    assert.equal((await call('GET', '/api/screen/list')).json.data.length, 25);
    assert.equal((await call('POST', '/api/splash')).json.data.shop, true);
  });

  test('analytics are listed in order; reset empties them with the log and faults', async () => {
    await call('POST', '/__control/analytics', { body: { name: 'share_app', params: {} } });
    // sendBeacon posts text/plain
    await call('POST', '/__control/analytics', {
      body: JSON.stringify({ name: 'alarm', params: { on: 'true' } }),
      headers: { 'content-type': 'text/plain' },
    });
    assert.deepEqual((await call('GET', '/__control/analytics')).json, [
      { name: 'share_app', params: {} },
      { name: 'alarm', params: { on: 'true' } },
    ]);

    await call('POST', '/__control/fault', {
      body: { method: '*', path: 'api/splash', status: 500 },
    });
    await call('POST', '/api/splash');
    await call('POST', '/__control/reset');
    assert.deepEqual((await call('GET', '/__control/analytics')).json, []);
    assert.deepEqual(await log(), []);
    assert.equal((await call('POST', '/api/splash')).status, 200);
  });
});

describe('CORS and static files', () => {
  test('preflights get 204 and echo the requested headers', async () => {
    const r = await call('OPTIONS', '/api/user/update', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    assert.equal(r.status, 204);
    assert.equal(r.headers['access-control-allow-origin'], '*');
    assert.equal(r.headers['access-control-allow-headers'], 'authorization,content-type');
    assert.match(r.headers['access-control-allow-methods'], /PUT/);
    assert.equal(
      (await call('GET', '/api/screen/list')).headers['access-control-allow-origin'],
      '*',
    );
  });

  test('site pages, byte ranges and no way out of the content folder', async () => {
    const cases = [
      ['/site/', 200, /^text\/html/],
      ['/site/download', 200, /^text\/html/],
      ['/bucket/../server.mjs', 404],
      ['/bucket/%2e%2e/server.mjs', 404],
      ['/site/missing.png', 404],
    ];
    for (const [url, status, type] of cases) {
      const r = await call('GET', url);
      assert.equal(r.status, status, url);
      if (type) assert.match(r.headers['content-type'], type, url);
    }
    const part = await call('GET', '/site/', { headers: { Range: 'bytes=0-14' } });
    assert.equal(part.status, 206);
    assert.equal(part.text, '<!doctype html>');
  });

  test('the web export: files, index.html for app routes, 404 for missing files, none logged', async () => {
    const cases = [
      ['/', 200, /^text\/html/, 'app'],
      ['/VratDetail/abc', 200, /^text\/html/, 'app'],
      ['/app.js', 200, /^application\/javascript/, 'console'],
      ['/missing.png', 404, /json/, 'Not found'],
    ];
    for (const [url, status, type, text] of cases) {
      const r = await call('GET', url);
      assert.equal(r.status, status, url);
      assert.match(r.headers['content-type'], type, url);
      assert.ok(r.text.includes(text), url);
    }
    assert.deepEqual(
      (await log()).map((e) => e.url),
      ['/missing.png'],
    );
  });
});

test('the CLI prints one line with its address and serves on it', async () => {
  const child = spawn(process.execPath, [path.join(here, 'server.mjs'), '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    const line = await new Promise((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (d) => {
        out += d;
        if (out.includes('\n')) resolve(out);
      });
      child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
    });
    const m = /^devserver listening on (http:\/\/127\.0\.0\.1:(\d+))\n$/.exec(line);
    assert.ok(m, line);
    const res = await fetch(`${m[1]}/api/screen/list`);
    assert.equal((await res.json()).data.length, 25);
  } finally {
    child.kill('SIGTERM');
  }
});

test('the site port serves the web site at its root, as shared links need', async () => {
  const both = await startServer({ port: 0, sitePort: 0 });
  try {
    const home = await fetch(`${both.siteUrl}/`);
    assert.equal(home.status, 200);
    assert.match(home.headers.get('content-type'), /^text\/html/);
    assert.equal((await fetch(`${both.siteUrl}/download`)).status, 200);
    const logged = await (await fetch(`${both.url}/__control/requests`)).json();
    assert.deepEqual(
      logged.map((e) => e.url),
      ['/site/', '/site/download'],
    );
  } finally {
    await both.close();
  }
});
