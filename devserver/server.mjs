// Local stand-in for the app's outside parties: the API, the bucket, the legacy server, the web
// site and the sign-in provider, plus control endpoints that browser and Jest tests drive.
//   node devserver/server.mjs [--port N] [--site-port N] [--host 127.0.0.1] [--static DIR]
// With --site-port the web site is also served at the root of a second port: shared links
// put the route name right after the site's host, so the site cannot live under a path.
import http from 'node:http';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { decodeBody, looseJson, readRaw } from './body.mjs';
import { fileReply, findExportFile, findFile } from './static.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const SERVICES = new Set(['api', 'bucket', 'legacy', 'site', 'provider']);
const STATIC_SERVICES = {
  bucket: { dir: path.join(here, 'content', 'bucket') },
  site: { dir: path.join(here, 'content', 'site'), htmlExtension: true },
};
const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

function compileRoute(route, file) {
  const where = `route in ${file}`;
  if (!route || typeof route.reply !== 'function')
    throw new Error(`${where}: reply must be a function`);
  if (typeof route.method !== 'string' || typeof route.path !== 'string') {
    throw new Error(`${where}: method and path are required`);
  }
  const method = route.method.toUpperCase();
  const routePath = route.path.replace(/^\/+/, '');
  if (routePath.includes('?'))
    throw new Error(`${where}: path "${routePath}" must not carry a query`);
  const segments = routePath.split('/');
  const pattern = segments.some((s) => s.startsWith(':') || s === '*');
  return { method, path: routePath, segments, pattern, reply: route.reply, file };
}

/** Every module of routes/, by file name; each may add `initState()` to seed the shared state. */
async function loadRoutes(dir) {
  const files = (await readdir(dir))
    .filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs'))
    .sort();
  const exact = new Map();
  const patterns = [];
  const initStates = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(dir, file)).href);
    if (!Array.isArray(mod.default))
      throw new Error(`${file}: default export must be an array of routes`);
    if (typeof mod.initState === 'function') initStates.push(mod.initState);
    for (const raw of mod.default) {
      const route = compileRoute(raw, file);
      const key = `${route.method} ${route.path}`;
      const clash = route.pattern
        ? patterns.find((r) => `${r.method} ${r.path}` === key)
        : exact.get(key);
      if (clash) throw new Error(`route "${key}" is defined in both ${clash.file} and ${file}`);
      if (route.pattern) patterns.push(route);
      else exact.set(key, route);
    }
  }
  return { exact, patterns, initStates };
}

function matchPattern(route, segments) {
  const params = {};
  for (let i = 0; i < route.segments.length; i++) {
    const want = route.segments[i];
    if (want === '*' && i === route.segments.length - 1) {
      if (i >= segments.length) return null;
      params['*'] = segments.slice(i).join('/');
      return params;
    }
    if (i >= segments.length) return null;
    if (want.startsWith(':')) {
      if (!segments[i]) return null;
      params[want.slice(1)] = decodeURIComponent(segments[i]);
    } else if (want !== segments[i]) return null;
  }
  return segments.length === route.segments.length ? params : null;
}

function jsonReply(status, value) {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    payload: Buffer.from(JSON.stringify(value)),
  };
}

function notFound(p) {
  return jsonReply(404, { statusCode: 404, message: `Not found: ${p}` });
}

/** A route module's `{ status, body, headers, rawBody }` as bytes to send. */
function toReply(r = {}) {
  const headers = {};
  for (const [k, v] of Object.entries(r.headers ?? {})) headers[k.toLowerCase()] = v;
  let payload = Buffer.alloc(0);
  if (r.rawBody !== undefined) {
    payload = Buffer.isBuffer(r.rawBody) ? r.rawBody : Buffer.from(String(r.rawBody));
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else if (r.body !== undefined) {
    payload = Buffer.from(JSON.stringify(r.body));
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  return { status: r.status ?? 200, headers, payload };
}

function setCors(req, res) {
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-methods', METHODS.join(', '));
  res.setHeader(
    'access-control-allow-headers',
    req.headers['access-control-request-headers'] || '*',
  );
  res.setHeader('access-control-expose-headers', '*');
  res.setHeader('access-control-max-age', '600');
  if (req.headers['access-control-request-private-network']) {
    res.setHeader('access-control-allow-private-network', 'true');
  }
}

function overrideKey(key) {
  const m = /^([A-Za-z]+)\s+(\S.*)$/.exec(key.trim());
  if (m && METHODS.includes(m[1].toUpperCase()))
    return `${m[1].toUpperCase()} ${m[2].replace(/^\/+/, '')}`;
  return key.trim().replace(/^\/+/, '');
}

function createContext(routes, staticDir) {
  const ctx = {
    routes,
    staticDir,
    timers: new Set(),
    reset() {
      ctx.log = [];
      ctx.analytics = [];
      ctx.faults = [];
      ctx.overrides = new Map();
      ctx.state = Object.assign({}, ...routes.initStates.map((init) => init() ?? {}));
    },
    sleep(ms) {
      return new Promise((resolve) => {
        const t = setTimeout(() => {
          ctx.timers.delete(t);
          resolve();
        }, ms);
        ctx.timers.add(Object.assign(t, { resolve }));
      });
    },
  };
  ctx.reset();
  return ctx;
}

/** The newest matching fault, used up by one when it has `times`. */
function takeFault(ctx, method, p, rawQuery) {
  for (let i = ctx.faults.length - 1; i >= 0; i--) {
    const f = ctx.faults[i];
    if (f.method !== '*' && f.method !== method) continue;
    const target = f.path.includes('?') ? `${p}?${rawQuery}` : p;
    if (f.path !== target) continue;
    if (f.times !== undefined && --f.times <= 0) ctx.faults.splice(i, 1);
    return f;
  }
  return null;
}

async function normalReply(ctx, rq, req, rawQuery) {
  const { method, path: p } = rq;
  const lookup = method === 'HEAD' ? 'GET' : method;
  for (const key of [`${lookup} ${p}?${rawQuery}`, `${p}?${rawQuery}`, `${lookup} ${p}`, p]) {
    if (ctx.overrides.has(key)) return jsonReply(200, ctx.overrides.get(key));
  }
  const route = ctx.routes.exact.get(`${lookup} ${p}`) ?? ctx.routes.exact.get(`* ${p}`);
  if (route) return toReply(await route.reply(rq));

  const [service, ...rest] = p.split('/');
  const store = STATIC_SERVICES[service];
  if (store && lookup === 'GET') {
    const file = await findFile(store.dir, rest.join('/'), store);
    if (file) return fileReply(file, req.headers.range);
  }
  const segments = p.split('/');
  for (const r of ctx.routes.patterns) {
    if (r.method !== lookup && r.method !== '*') continue;
    const params = matchPattern(r, segments);
    if (params) return toReply(await r.reply({ ...rq, params }));
  }
  return notFound(p);
}

async function send(ctx, req, res, reply, fault) {
  if (fault?.headDelayMs) await ctx.sleep(fault.headDelayMs);
  if (res.destroyed) return;
  res.writeHead(reply.status, {
    'cache-control': 'no-store',
    ...reply.headers,
    'content-length': reply.payload.length,
  });
  if (fault?.bodyDelayMs) {
    res.flushHeaders();
    await ctx.sleep(fault.bodyDelayMs);
    if (res.destroyed) return;
  }
  res.end(reply.payload);
}

async function control(ctx, req, name, raw) {
  const method = req.method;
  const bad = (message) => jsonReply(400, { statusCode: 400, message });
  const ok = jsonReply(200, { ok: true });
  if (method === 'GET' && name === 'requests') return jsonReply(200, ctx.log);
  if (method === 'GET' && name === 'analytics') return jsonReply(200, ctx.analytics);
  if (method === 'POST' && name === 'reset') {
    ctx.reset();
    return ok;
  }
  const body = looseJson(raw);
  if (body === undefined || body === null || typeof body !== 'object')
    return bad('JSON object expected');
  if (method === 'POST' && name === 'fault') {
    if (typeof body.method !== 'string' || typeof body.path !== 'string')
      return bad('method and path are required');
    if (body.times !== undefined && !(Number.isInteger(body.times) && body.times > 0)) {
      return bad('times must be a positive integer');
    }
    ctx.faults.push({
      ...body,
      method: body.method.toUpperCase(),
      path: body.path.replace(/^\/+/, ''),
    });
    return ok;
  }
  if (method === 'PUT' && name === 'content') {
    if (typeof body.path !== 'string' || !('value' in body))
      return bad('path and value are required');
    ctx.overrides.set(overrideKey(body.path), body.value);
    return ok;
  }
  if (method === 'POST' && name === 'analytics') {
    if (typeof body.name !== 'string') return bad('name is required');
    ctx.analytics.push({ name: body.name, params: body.params ?? {} });
    return ok;
  }
  return notFound(`__control/${name}`);
}

async function handle(ctx, req, res) {
  setCors(req, res);
  // Preflights are answered and forgotten: tests read the log for what the app itself sent.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, { 'content-length': 0 });
    res.end();
    return;
  }
  const url = new URL(req.url, 'http://devserver');
  const p = url.pathname.replace(/^\/+/, '');
  const rawQuery = url.search.slice(1);
  const raw = await readRaw(req);

  if (p.startsWith('__control/')) {
    await send(ctx, req, res, await control(ctx, req, p.slice('__control/'.length), raw));
    return;
  }

  // The web export is the app itself, not an outside party, so its files stay out of the log.
  const service = p.split('/')[0];
  if (!SERVICES.has(service) && ctx.staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
    const file = await findExportFile(ctx.staticDir, p);
    if (file) {
      const reply = await fileReply(file, req.headers.range);
      reply.headers['cache-control'] = 'no-cache';
      await send(ctx, req, res, reply);
      return;
    }
  }

  const body = decodeBody(raw, req.headers['content-type']);
  ctx.log.push({ method: req.method, url: req.url, headers: req.headers, body });
  const rq = {
    method: req.method,
    path: p,
    query: Object.fromEntries(url.searchParams),
    headers: req.headers,
    body,
    state: ctx.state,
    params: {},
  };

  const fault = takeFault(ctx, req.method, p, rawQuery);
  let reply;
  if (fault && (fault.body !== undefined || fault.rawBody !== undefined)) {
    reply = toReply({
      status: fault.status,
      headers: { 'content-type': 'application/json; charset=utf-8', ...fault.headers },
      body: fault.body,
      rawBody: fault.rawBody,
    });
  } else {
    reply = SERVICES.has(service) ? await normalReply(ctx, rq, req, rawQuery) : notFound(p);
    if (fault?.status !== undefined) reply.status = fault.status;
  }
  await send(ctx, req, res, reply, fault);
}

/** Starts a server; `port: 0` picks a free one. */
export async function startServer({ port = 4000, host = '127.0.0.1', staticDir, sitePort } = {}) {
  const routes = await loadRoutes(path.join(here, 'routes'));
  const ctx = createContext(routes, staticDir ? path.resolve(staticDir) : undefined);
  const server = http.createServer(handler(ctx));
  await listen(server, port, host);
  const actualPort = server.address().port;

  let site;
  if (sitePort !== undefined) {
    site = http.createServer(
      handler(ctx, (req) => {
        req.url = `/site${req.url.startsWith('/') ? req.url : `/${req.url}`}`;
      }),
    );
    await listen(site, sitePort, host);
  }

  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    siteUrl: site ? `http://${host}:${site.address().port}` : undefined,
    close() {
      // Delayed replies must not hold the process open after the server is gone.
      for (const t of ctx.timers) {
        clearTimeout(t);
        t.resolve();
      }
      ctx.timers.clear();
      const shut = (srv) =>
        new Promise((resolve) => {
          srv.close(() => resolve());
          srv.closeAllConnections();
        });
      return Promise.all([shut(server), ...(site ? [shut(site)] : [])]).then(() => undefined);
    },
  };
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function handler(ctx, rewrite) {
  return (req, res) => {
    rewrite?.(req);
    handle(ctx, req, res).catch((err) => {
      console.error(`devserver: ${req.method} ${req.url}:`, err);
      if (!res.headersSent && !res.destroyed) {
        const reply = jsonReply(500, { statusCode: 500, message: String(err?.message ?? err) });
        res.writeHead(reply.status, { ...reply.headers, 'content-length': reply.payload.length });
        res.end(reply.payload);
      } else {
        res.destroy();
      }
    });
  };
}

function parseArgs(argv) {
  const opts = { port: Number(process.env.DEVSERVER_PORT || 4000), host: '127.0.0.1' };
  if (process.env.DEVSERVER_SITE_PORT) opts.sitePort = Number(process.env.DEVSERVER_SITE_PORT);
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    const value = () => inline ?? argv[++i];
    if (flag === '--port') opts.port = Number(value());
    else if (flag === '--host') opts.host = value();
    else if (flag === '--static') opts.staticDir = value();
    else if (flag === '--site-port') opts.sitePort = Number(value());
    else throw new Error(`unknown argument: ${argv[i]}`);
  }
  if (!Number.isInteger(opts.port) || opts.port < 0 || opts.port > 65535) {
    throw new Error('--port must be a number from 0 to 65535');
  }
  return opts;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  try {
    const server = await startServer(parseArgs(process.argv.slice(2)));
    console.log(`devserver listening on ${server.url}`);
    if (server.siteUrl) console.log(`devserver site on ${server.siteUrl}`);
    const stop = () => server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (err) {
    console.error(`devserver: ${err.message}`);
    process.exit(1);
  }
}
