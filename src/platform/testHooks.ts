/** Browser tests reach the running app through the web twin of this module; phones don't. */
export function exposeTestHooks(_hooks: Record<string, unknown>): void {}
