import { BLOG_DATE, ENQUIRY_DATE, serverDate } from './serverDate';

// written in the phone's local time, whatever zone the test runs in
const local = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).toISOString();

describe('serverDate', () => {
  it.each([
    [local(2025, 2, 14, 17, 30), ENQUIRY_DATE, '14-03-2025 05:30 PM'],
    [local(2025, 0, 5, 0, 5), ENQUIRY_DATE, '05-01-2025 12:05 AM'],
    [local(2025, 11, 31, 12, 0), ENQUIRY_DATE, '31-12-2025 12:00 PM'],
    [local(2025, 2, 14, 17, 30), BLOG_DATE, '14-03-2025 17:30'],
    [local(2025, 6, 1, 9, 7), BLOG_DATE, '01-07-2025 09:07'],
  ])('%s as %s reads %s', (value, format, shown) => {
    expect(serverDate(value, format)).toBe(shown);
  });

  it.each([undefined, null, '', 'not a date', {}])('shows the present moment for %j', (value) => {
    jest.useFakeTimers({ now: new Date(2026, 1, 3, 8, 9) });
    try {
      expect(serverDate(value, ENQUIRY_DATE)).toBe('03-02-2026 08:09 AM');
    } finally {
      jest.useRealTimers();
    }
  });
});
