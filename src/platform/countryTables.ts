import { countries, type Countries } from './countries';

/** The country list and the state table; phones carry them in the app bundle. */
export function loadCountries(): Promise<Countries> {
  return Promise.resolve(countries);
}
