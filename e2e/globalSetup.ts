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
      // the dev server's provider stand-in expects the same (see playwright.config.ts)
      EXPO_PUBLIC_PROVIDER_CLIENT_SECRET:
        process.env.EXPO_PUBLIC_PROVIDER_CLIENT_SECRET ||
        process.env.PROVIDER_CLIENT_SECRET ||
        'devsecret0000000',
    },
  });
  if (result.status !== 0) throw new Error('The web export failed');
}
