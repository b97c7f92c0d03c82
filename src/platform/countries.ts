// Only the country and state tables: the package's index would also bring its 8 MB city table.
import Country from 'country-state-city/lib/cjs/country';
import State from 'country-state-city/lib/cjs/state';

export type CountryRecord = { name: string; isoCode: string };
export type StateRecord = {
  name: string;
  isoCode: string;
  /** The ISO code of its country, as `isoCode` of the country list has it. */
  countryCode: string;
  latitude: string | null;
  longitude: string | null;
};

export type Countries = {
  /** Every country, in the list's own order (by name). */
  getCountries(): CountryRecord[];
  /** Every first-level subdivision, in the table's own order (grouped by country). */
  getStates(): StateRecord[];
};

let countryList: CountryRecord[] | undefined;

/** The state table behind the profile form's state type-ahead (about 5,100 records). */
export const StateList: readonly StateRecord[] = State.getAllStates().map(
  ({ name, isoCode, countryCode, latitude, longitude }) => ({
    name,
    isoCode,
    countryCode,
    latitude: latitude ?? null,
    longitude: longitude ?? null,
  }),
);

// Read once; each caller gets its own list, so sorting one changes no other.
export const countries = {
  getCountries: () => [
    ...(countryList ??= Country.getAllCountries().map(({ name, isoCode }) => ({ name, isoCode }))),
  ],
  getStates: () => [...StateList],
} satisfies Countries;
