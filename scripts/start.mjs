#!/usr/bin/env node
// Starts the dev server and the Expo web app together, offline-safe; Ctrl+C stops both.
import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const apiPort = process.env.DEVSERVER_PORT || '4000';
const sitePort = process.env.DEVSERVER_SITE_PORT || '4001';
const webPort = process.env.WEB_PORT || '8081';
// A made-up client secret shared by the sign-in provider stand-in and the app's build.
const providerSecret =
  process.env.PROVIDER_CLIENT_SECRET ||
  process.env.EXPO_PUBLIC_PROVIDER_CLIENT_SECRET ||
  'devsecret0000000';

const children = [];
function start(cmd, args, env = {}) {
  const child = spawn(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
    detached: true,
  });
  children.push(child);
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${cmd} ${args[0]} exited (${code}); stopping.`);
      stop(code ?? 1);
    }
  });
  return child;
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start('node', ['devserver/server.mjs', '--port', apiPort, '--site-port', sitePort], {
  PROVIDER_CLIENT_SECRET: providerSecret,
  // the provider's page returns to the web app, which runs on its own port here
  PROVIDER_RETURN_URL: process.env.PROVIDER_RETURN_URL || `http://localhost:${webPort}/`,
});
start('npx', ['--no-install', 'expo', 'start', '--web', '--port', webPort], {
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_DEV_SERVER: process.env.EXPO_PUBLIC_DEV_SERVER || `http://localhost:${apiPort}`,
  EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL || `http://localhost:${sitePort}`,
  EXPO_PUBLIC_PROVIDER_CLIENT_SECRET: providerSecret,
});

setTimeout(() => {
  console.log(`\nTevanolu is starting: open http://localhost:${webPort} in a browser.`);
  console.log(`Dev server (API, bucket, site stand-ins): http://localhost:${apiPort}\n`);
}, 1500);
