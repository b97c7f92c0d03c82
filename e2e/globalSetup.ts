import { spawnSync } from 'node:child_process';

export default function globalSetup() {
  if (process.env.E2E_SKIP_BUILD) return;
  const result = spawnSync('node', ['scripts/build-web.mjs'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_PAGE_ORIGIN: '1',
      EXPO_PUBLIC_TEST_HOOKS: '1',
      // the dev server's provider stand-in expects the same (see playwright.config.ts)
      EXPO_PUBLIC_PROVIDER_CLIENT_SECRET:
        process.env.EXPO_PUBLIC_PROVIDER_CLIENT_SECRET ||
        process.env.PROVIDER_CLIENT_SECRET ||
        'devsecret0000000',
    },
  });
  if (result.status !== 0) throw new Error('The web export failed');
}
