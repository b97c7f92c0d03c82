import { useCallback, useEffect, useRef, useState } from 'react';

import type { CountryRecord, StateRecord } from '@/platform/countries';
import { loadCountries } from '@/platform/countryTables';

import type { ProfileField } from './profileRules';
import { filterState, getStates } from './stateSearch';

type Tables = { countries: CountryRecord[]; states: StateRecord[] };
const NO_TABLES: Tables = { countries: [], states: [] };

/**
 * The country and state type-aheads of the profile form. Searches are case-sensitive and keep
 * the tables' own order; the state field works only once a country is chosen.
 */
export function useCountryState(
  record: (field: ProfileField, value: string) => void,
  onCountryTyping: () => void,
) {
  // Loaded once per opening; until then both lists are empty.
  const [tablesLoad] = useState(() =>
    loadCountries()
      .then((c): Tables => ({ countries: c.getCountries(), states: c.getStates() }))
      .catch(() => NO_TABLES),
  );
  const tables = useRef<Tables>(NO_TABLES);
  useEffect(() => {
    tablesLoad.then((loaded) => {
      tables.current = loaded;
    });
  }, [tablesLoad]);

  const [countryText, setCountryText] = useState('');
  const [stateText, setStateText] = useState('');
  const [chosenCountry, setChosenCountry] = useState<CountryRecord | null>(null);
  const [chosenState, setChosenState] = useState<StateRecord | null>(null);
  const [countrySuggestions, setCountrySuggestions] = useState<CountryRecord[]>([]);
  const [stateSuggestions, setStateSuggestions] = useState<StateRecord[]>([]);

  const countriesWith = (text: string) =>
    tables.current.countries.filter((country) => country.name.includes(text));

  const onCountryText = (text: string) => {
    onCountryTyping();
    setCountryText(text);
    setCountrySuggestions(countriesWith(text));
  };
  const onCountryFocus = () => {
    onCountryTyping();
    setCountrySuggestions(countriesWith(countryText));
    setStateSuggestions([]);
  };
  const onCountryBlur = () => setCountrySuggestions([]);

  const chooseCountry = (country: CountryRecord) => {
    // What the state field holds must belong to the country: a state of another one would
    // otherwise be saved with it.
    const stateBelongs = chosenState
      ? chosenState.countryCode === country.isoCode
      : chosenCountry?.isoCode === country.isoCode;
    if (!stateBelongs) {
      if (chosenState) {
        setChosenState(null);
        record('state', '');
      }
      setStateText('');
      setStateSuggestions([]);
    }
    setChosenCountry(country);
    record('country', country.name);
    setCountryText(country.name);
    setCountrySuggestions([]);
  };

  const onStateFocus = () => {
    if (chosenCountry) setStateSuggestions(getStates(tables.current.states, chosenCountry));
  };
  const onStateText = (text: string) => {
    if (!chosenCountry) return;
    setStateText(text);
    setStateSuggestions(filterState(tables.current.states, chosenCountry, text));
  };
  const chooseState = (state: StateRecord) => {
    setChosenState(state);
    setStateText(state.name);
    setStateSuggestions([]);
    record('state', state.name);
  };

  /**
   * Fills both fields from a loaded record. With both a country of the list and a state, the
   * country is chosen (and recorded as changed) and its state looked up by exact name.
   */
  const applyRecord = useCallback(
    async (country: string | undefined, state: string | undefined) => {
      if (country) setCountryText(country);
      if (!country || !state) return;
      const loaded = await tablesLoad;
      const found = loaded.countries.find((c) => c.name === country);
      if (!found) return;
      setChosenCountry(found);
      record('country', found.name);
      setCountryText(found.name);
      setCountrySuggestions([]);
      const foundState = loaded.states.find(
        (s) => s.countryCode === found.isoCode && s.name === state,
      );
      setChosenState(foundState ?? null);
      setStateText(foundState?.name ?? '');
    },
    [tablesLoad, record],
  );

  return {
    countryText,
    stateText,
    chosenCountry,
    countrySuggestions,
    stateSuggestions,
    onCountryText,
    onCountryFocus,
    onCountryBlur,
    chooseCountry,
    onStateFocus,
    onStateText,
    chooseState,
    applyRecord,
  };
}

export type CountryStateFields = ReturnType<typeof useCountryState>;
