import { readFileSync } from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Download, type Page } from '@playwright/test';

export type LoggedRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
};

/** Talks to the dev server's control endpoints. */
export class DevServer {
  constructor(private readonly page: Page) {}

  async reset() {
    await this.page.request.post('/__control/reset');
  }

  async fault(fault: Record<string, unknown>) {
    await this.page.request.post('/__control/fault', { data: fault });
  }

  async content(path: string, value: unknown) {
    await this.page.request.put('/__control/content', { data: { path, value } });
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.page.request.get('/__control/requests')).json();
  }

  async analytics(): Promise<{ name: string; params: Record<string, unknown> }[]> {
    return (await this.page.request.get('/__control/analytics')).json();
  }
}

/** Reads the running app's state through the web build's test hook. */
export async function appState(page: Page) {
  return page.evaluate(() => {
    const hooks = (globalThis as { __tevanolu?: { store: { getState(): { user: unknown } } } })
      .__tevanolu;
    return hooks?.store.getState().user as Record<string, unknown> | undefined;
  });
}

export async function dispatch(page: Page, action: { type: string; payload?: unknown }) {
  await page.evaluate((a) => {
    const hooks = (globalThis as { __tevanolu?: { store: { dispatch(x: unknown): void } } })
      .__tevanolu;
    hooks?.store.dispatch(a);
  }, action);
}

type StackRoute = { name: string; params?: unknown };
type Hooks = { navigation: { getRootState(): { routes: StackRoute[] } | undefined } };

/** The routes of the running app's stack, bottom first. */
export async function stackRoutes(page: Page): Promise<StackRoute[]> {
  return page.evaluate(() => {
    const hooks = (globalThis as { __tevanolu?: Hooks }).__tevanolu;
    return (hooks?.navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({
      name,
      params,
    }));
  });
}

/** Loads the app at `path` and waits until the start-up screen has given way to "Home". */
/**
 * A browser share sheet that hands the shared file on as a download and keeps each message,
 * installed before the app loads; `sharedMessages` reads what it was given.
 */
export async function fakeShareSheet(page: Page) {
  await page.addInitScript(() => {
    const shared: { text?: string }[] = [];
    Object.assign(globalThis, { e2eShared: shared });
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: ShareData) => {
        shared.push({ text: data.text });
        const file = data.files![0];
        const link = document.createElement('a');
        link.href = URL.createObjectURL(file);
        link.download = file.name;
        document.body.appendChild(link);
        link.click();
        link.remove();
      },
    });
  });
}

export const sharedMessages = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { e2eShared: { text?: string }[] }).e2eShared);

export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await waitForHome(page);
}

/** Loads the app on "Home" with no popup over it. */
export async function openHomeWithoutPopup(page: Page, devServer: DevServer, path = '/') {
  await devServer.content('GET api/popup/list', { statusCode: 200, data: [] });
  await openApp(page, path);
}

/** Waits until the start-up screen has given way to "Home". */
export async function waitForHome(page: Page) {
  await expect
    .poll(async () => (await stackRoutes(page)).some((route) => route.name === 'Home'), {
      timeout: 20_000,
    })
    .toBe(true);
}

type AudioStatus = { url: string | null; playing: boolean; position: number; duration: number };

/** What the app's one audio player holds, through the web build's test hook. */
export const playerStatus = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as {
        __tevanolu: { platform: { audio: { player: { status(): AudioStatus } } } };
      }
    ).__tevanolu.platform.audio.player.status(),
  );

type SoundStatus = { url: string; playing: boolean; looping: boolean; volume: number };

/** The short sounds the app holds now (made and not released), through the test hook. */
export const liveSounds = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as {
        __tevanolu: { platform: { audio: { sounds(): SoundStatus[] } } };
      }
    ).__tevanolu.platform.audio.sounds(),
  );

/** Every uncaught error and unhandled rejection of the page, collected from now on. */
export function pageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Opens a route of the running app, as a link or a push target would. */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, routeParams]) =>
      (
        globalThis as unknown as {
          __tevanolu: { navigation: { navigate(name: string, params?: object): void } };
        }
      ).__tevanolu.navigation.navigate(route as string, routeParams as object | undefined),
    [name, params] as const,
  );
}

/**
 * A shared picture page as the browser downloads it: the file `name`, one 1080 x 1920 PDF
 * page holding a picture, and a link area to `link`.
 */
export async function expectPicturePdf(file: Download, name: string, link: string) {
  expect(file.suggestedFilename()).toBe(name);
  const text = readFileSync(await file.path()).toString('latin1');
  expect(text.slice(0, 5)).toBe('%PDF-');
  const boxes = [...text.matchAll(/\/MediaBox \[([^\]]*)\]/g)];
  expect(boxes.map((box) => box[1].trim().split(/\s+/).map(Number))).toEqual([[0, 0, 1080, 1920]]);
  expect(text).toMatch(/\/Subtype \/Image/);
  expect(text).toContain(`/URI (${link})`);
}

// Each worker has a dev server of its own (its own content, faults and request log), serving
// the one export built with page-relative addresses; its site is on the next port.
const basePort = Number(process.env.E2E_PORT || 4173);
const workerPort = basePort + 2 * Number(process.env.TEST_PARALLEL_INDEX || 0);

/** This worker's web site (shared links point here). */
export const siteUrl = `http://127.0.0.1:${workerPort + 1}`;

type DevServerModule = {
  startServer(options: {
    port: number;
    sitePort: number;
    staticDir: string;
  }): Promise<{ url: string; close(): Promise<void> }>;
};

// Every test starts from the demo content, with no faults and an empty request log.
export const test = base.extend<{ devServer: DevServer }, { workerServer: string }>({
  workerServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { startServer } = (await import('../devserver/server.mjs')) as DevServerModule;
      const server = await startServer({
        port: workerPort,
        sitePort: workerPort + 1,
        staticDir: path.resolve(__dirname, '..', 'dist'),
      });
      await use(server.url);
      await server.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ workerServer }, provide) => provide(workerServer),
  devServer: [
    async ({ page }, use) => {
      const server = new DevServer(page);
      await server.reset();
      await use(server);
    },
    { auto: true },
  ],
});

export { expect };
