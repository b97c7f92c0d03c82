/**
 * @jest-environment ./test/realFetchEnvironment.js
 */
import { apiHeaders, callTable } from '../../../test/callTable';
import { devServerForEachTest } from '../../../test/devServer';

import { rashifalUser } from './api';

const server = devServerForEachTest();

describe("the astrology group's calls", () => {
  callTable(server, [
    {
      name: 'rashifal/user with the token',
      call: () => rashifalUser('tk1'),
      sent: {
        method: 'GET',
        url: '/api/rashifal/user',
        headers: apiHeaders('Bearer', 'tk1'),
        body: null,
      },
      headLimit: true,
    },
    {
      name: 'rashifal/user for a guest',
      call: () => rashifalUser(undefined),
      sent: { method: 'GET', url: '/api/rashifal/user', headers: apiHeaders('Bearer'), body: null },
      headLimit: true,
    },
  ]);
});
