import { buildSettings } from '@/Utils/buildSettings';

import { audio } from './audio';
import { capture } from './capture';
import { files } from './files';
import { pdf } from './pdf';
import { share } from './share';
import type { exposeTestHooks as Contract } from './testHooks';

// Browser tests drive the running web app through window.__tevanolu (the store, the
// navigation container and the audio, file, capture, PDF and share services). The store holds
// the bearer token, so only exports built for the tests and the benchmark carry it.
export const exposeTestHooks: typeof Contract = (hooks) => {
  if (!buildSettings.testHooks) return;
  (globalThis as { __tevanolu?: Record<string, unknown> }).__tevanolu = {
    ...hooks,
    platform: { audio, capture, files, pdf, share },
  };
};
