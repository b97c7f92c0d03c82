import { buildSettings } from '@/Utils/buildSettings';

import { exposeTestHooks } from './testHooks.web';

const hook = () => (globalThis as { __tevanolu?: { store?: unknown } }).__tevanolu;

afterEach(() => {
  delete (globalThis as { __tevanolu?: unknown }).__tevanolu;
});

describe('the browser-test hook of the web build', () => {
  it('is absent from an export built without EXPO_PUBLIC_TEST_HOOKS', () => {
    expect(buildSettings.testHooks).toBe(false);
    exposeTestHooks({ store: { token: 'secret' } });
    expect(hook()).toBeUndefined();
  });

  it('hands the store to the page only in an export built for the tests', () => {
    jest.replaceProperty(buildSettings, 'testHooks', true);
    const store = { token: 'secret' };
    exposeTestHooks({ store });
    expect(hook()?.store).toBe(store);
  });
});
