import type { CountryRecord, StateRecord } from '@/platform/countries';

/** On entering the state field: every state of the chosen country, in the table's order. */
export const getStates = (table: readonly StateRecord[], country: CountryRecord | null) =>
  country ? table.filter((state) => state.countryCode === country.isoCode) : [];

/** While typing: the chosen country's states whose name contains the text (case-sensitive). */
export const filterState = (
  table: readonly StateRecord[],
  country: CountryRecord | null,
  text: string,
) => getStates(table, country).filter((state) => state.name.includes(text));
