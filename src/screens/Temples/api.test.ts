/**
 * @jest-environment ./test/realFetchEnvironment.js
 */
import { apiHeaders, callTable } from '../../../test/callTable';
import { devServerForEachTest } from '../../../test/devServer';

import { ZONE_TEMPLES_TIMEOUT, getAllTemples, getTempleZones, getZoneTemples } from './api';

const server = devServerForEachTest();
/**
 * The request a call is expected to send; leaving the token out describes a guest's.
 */
const sent = (url: string, token?: string) => ({
  method: 'GET',
  url,
  headers: apiHeaders('Bearer', token),
  body: null,
});

describe("the temple group's calls", () => {
  callTable(server, [
    {
      name: 'the zones with the token',
      call: () => getTempleZones('tk1'),
      sent: sent('/api/temple/list', 'tk1'),
      headLimit: true,
    },
    {
      name: 'the zones for a guest',
      call: () => getTempleZones(''),
      sent: sent('/api/temple/list'),
      headLimit: true,
    },
    {
      name: 'a zone id given as a number keeps its digits',
      // The number 42 must reach the query as regionId=42.
      call: () => getZoneTemples(42, 'tk1'),
      sent: sent('/api/temple/list?regionId=42', 'tk1'),
      headLimit: true,
    },
    {
      name: 'a zone id from a link cannot add to the query',
      // "&" and "=" are escaped to %26 and %3D, so the text stays one regionId value instead of
      // starting a userId parameter.
      call: () => getZoneTemples('z1&userId=x', ''),
      sent: sent('/api/temple/list?regionId=z1%26userId%3Dx'),
      headLimit: true,
    },
    {
      name: 'every temple, without a token',
      call: () => getAllTemples(),
      sent: sent('/api/temple/all'),
      headLimit: true,
    },
  ]);

  it('gives up on a reply whose body is still on its way at 10 s', async () => {
    // the head comes at once, so only the call's own timer can end it
    await server.fault({ method: 'GET', path: 'api/temple/list', bodyDelayMs: 10_500 });
    // Faked only after the fault is set, so that request runs on real time, and before the call,
    // so its 10 s timer is on the fake clock. The three exceptions stay real because the live
    // network exchange needs them to progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Catching at once turns the rejection into its message and leaves no unhandled rejection
      // while the clock moves.
      const reply = getZoneTemples('z1', '').catch((error: Error) => error.message);
      await jest.advanceTimersByTimeAsync(9_999);
      // The reply is listed first, so it would win if already settled; "pending" therefore proves
      // that nothing had ended at 9,999 ms.
      const early = await Promise.race([reply, Promise.resolve('pending')]);
      await jest.advanceTimersByTimeAsync(1);
      expect([early, await reply]).toEqual(['pending', ZONE_TEMPLES_TIMEOUT]);
      // the dev server's timers run on this clock too: let the late body go out
      await jest.advanceTimersByTimeAsync(1_000);
    } finally {
      // Runs even when the expectation fails, so fake timers do not leak out of this test.
      jest.useRealTimers();
    }
  });
});
