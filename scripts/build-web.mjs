#!/usr/bin/env node
// Builds the web export into dist/ with the EXPO_PUBLIC_* settings of the environment.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const outDir = process.argv[2] ?? 'dist';
const result = spawnSync(
  'npx',
  ['--no-install', 'expo', 'export', '--platform', 'web', '--output-dir', outDir],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  },
);
process.exit(result.status ?? 1);
