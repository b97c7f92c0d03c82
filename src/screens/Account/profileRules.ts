import { profileTexts } from './data/profileTexts';

/** The fields of `UserProfile` the profile screen may change. */
export type ProfileField = 'name' | 'email' | 'dob' | 'country' | 'state' | 'profile_picture';
export type ChangedFields = Partial<Record<ProfileField, string>>;

/** What keeps the form from being saved, or null: a name of blanks counts as none. */
export function profileProblem(name: string | undefined, mobile: string | undefined) {
  if (!name || name.trim() === '') return profileTexts.enterName;
  if (!mobile) return profileTexts.enterMobile;
  return null;
}

/** Day, month and year in local time without leading zeros: 9 March 1990 gives "9-3-1990". */
export function birthDateText(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

/** A birth date on a day after today's; a date typed into a picker may be one. */
export function isAfterToday(date: Date, now = new Date()): boolean {
  const endOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return date.getTime() >= endOfToday.getTime();
}

/** The details of a refused update as one text. */
export function errorsText(errors: unknown): string {
  if (errors === undefined || errors === null) return '';
  if (typeof errors === 'string') return errors;
  try {
    return JSON.stringify(errors);
  } catch {
    return String(errors);
  }
}
