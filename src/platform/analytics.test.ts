import * as fake from '../../test/fakes/analytics';
import { analyticsSinkUrl, createAnalytics, SEND_LIMIT_MS } from './analytics';

// The service itself is under test here, not the fake every other test gets.
jest.unmock('./analytics');

const sink = 'http://127.0.0.1:4000/__control/analytics';

const sender = (reply: (...args: Parameters<typeof fetch>) => Promise<Response>) => jest.fn(reply);

beforeEach(() => fake.resetAnalyticsFake());
afterEach(() => jest.useRealTimers());

describe('analytics', () => {
  it('posts the event as JSON {name, params} to the sink', async () => {
    const send = sender(async () => new Response('{}'));
    await createAnalytics(sink, send).logEvent('lucky_number', { number: 7 });
    await createAnalytics(sink, send).logEvent('logout');
    expect(send.mock.calls.map(([url, init]) => [url, init?.method, init?.body])).toEqual([
      [sink, 'POST', '{"name":"lucky_number","params":{"number":7}}'],
      [sink, 'POST', '{"name":"logout","params":{}}'],
    ]);
    expect(send.mock.calls[0][1]?.headers).toEqual({ 'content-type': 'application/json' });
  });

  // The app logs and then acts: none of these may reject or hold the caller for long.
  it.each([
    ['the network fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the sink answers 500', async () => new Response('', { status: 500 })],
    [
      'the sink throws at once',
      () => {
        throw new Error('bad init');
      },
    ],
  ])('resolves when %s', async (_case, reply) => {
    await expect(createAnalytics(sink, sender(reply)).logEvent('alarm')).resolves.toBeUndefined();
  });

  it('gives up on a sink that does not answer, and aborts the request', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const send = sender((_url, init) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => undefined);
    });
    let done = false;
    const logging = createAnalytics(sink, send)
      .logEvent('notification')
      .then(() => (done = true));
    await jest.advanceTimersByTimeAsync(SEND_LIMIT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await logging;
    expect(signal?.aborted).toBe(true);
  });

  it('resolves without sending when there is no sink, like the fake does for any event', async () => {
    const send = jest.fn();
    await expect(createAnalytics('', send).logEvent('share_app')).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
    await expect(fake.analytics.logEvent('share_app', { a: 1 })).resolves.toBeUndefined();
    expect(fake.loggedEvents()).toEqual([{ name: 'share_app', params: { a: 1 } }]);
  });

  it.each([
    ['a configured sink wins', 'https://events.example/v1', 'android', 'https://events.example/v1'],
    ['the web build uses the dev server beside the API', '', 'web', sink],
    ['a phone without a sink drops events', '', 'ios', ''],
  ])('%s', (_case, configured, os, expected) => {
    expect(analyticsSinkUrl(configured, os, 'http://127.0.0.1:4000/api/')).toBe(expected);
  });
});
