/**
 * True when `dob` ("D-M-YYYY", one or two digits for day and month) falls on the day and
 * month of `today` in local time; the year does not count. Anything unreadable is false.
 */
export function isBirthday(dob: unknown, today: Date): boolean {
  if (typeof dob !== 'string') return false;
  const match = /^\s*(\d{1,2})-(\d{1,2})-\d+\s*$/.exec(dob);
  if (!match) return false;
  return Number(match[1]) === today.getDate() && Number(match[2]) === today.getMonth() + 1;
}
