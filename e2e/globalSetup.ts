import { spawnSync } from 'node:child_process';

export default function globalSetup() {
  if (process.env.E2E_SKIP_BUILD) return;
  const port = process.env.E2E_PORT || '4173';
  const sitePort = process.env.E2E_SITE_PORT || '4174';
  const result = spawnSync('node', ['scripts/build-web.mjs'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_DEV_SERVER: `http://127.0.0.1:${port}`,
      EXPO_PUBLIC_SITE_URL: `http://127.0.0.1:${sitePort}`,
    },
  });
  if (result.status !== 0) throw new Error('The web export failed');
}
