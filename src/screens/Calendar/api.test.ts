/**
 * @jest-environment ./test/realFetchEnvironment.js
 */
import { apiHeaders, callTable } from '../../../test/callTable';
import { devServerForEachTest } from '../../../test/devServer';

import { calendarMonths, eventDetail } from './api';

const server = devServerForEachTest();

describe("the calendar group's calls", () => {
  callTable(server, [
    {
      name: 'calendar/event/detail with an encoded id and the token',
      call: () => eventDetail('e 1&x', 'tk1'),
      sent: {
        method: 'GET',
        url: '/api/calendar/event/detail?eventId=e%201%26x',
        headers: apiHeaders('Bearer', 'tk1'),
        body: null,
      },
      headLimit: true,
    },
    {
      name: 'calendar without a token',
      call: () => calendarMonths(),
      sent: { method: 'GET', url: '/api/calendar', headers: apiHeaders('Bearer'), body: null },
      headLimit: true,
    },
  ]);
});
