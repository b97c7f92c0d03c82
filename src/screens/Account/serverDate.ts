import dayjs from 'dayjs';

export const BLOG_DATE = 'DD-MM-YYYY HH:mm';
// The hour on the 12-hour clock: "AM"/"PM" after a 24-hour hour would read "17:30 PM".
export const ENQUIRY_DATE = 'DD-MM-YYYY hh:mm A';

/** A server date in the phone's local time; a missing or unreadable one shows the present moment. */
export function serverDate(value: unknown, format: string): string {
  const date = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : dayjs();
  return (date.isValid() ? date : dayjs()).format(format);
}
