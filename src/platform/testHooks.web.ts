import type { exposeTestHooks as Contract } from './testHooks';

// Browser tests drive the running web app through window.__tevanolu (the store and
// the navigation container). It carries nothing a page script could not already reach.
export const exposeTestHooks: typeof Contract = (hooks) => {
  (globalThis as { __tevanolu?: Record<string, unknown> }).__tevanolu = hooks;
};
