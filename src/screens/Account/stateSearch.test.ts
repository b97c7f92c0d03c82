import { StateList } from '@/platform/countries';

import { filterState, getStates } from './index';

const IN = { name: 'India', isoCode: 'IN' };
const state = (name: string, countryCode: string) => ({
  name,
  isoCode: name.slice(0, 2),
  countryCode,
  latitude: null,
  longitude: null,
});
// grouped by country but not alphabetical, as the table is
const TABLE = [
  state('Punjab', 'PK'),
  state('Uttar Pradesh', 'IN'),
  state('Punjab', 'IN'),
  state('Andhra Pradesh', 'IN'),
];

describe('the state search', () => {
  it('getStates lists the chosen country’s states in the table’s order, none without a country', () => {
    expect(getStates(TABLE, IN).map((s) => s.name)).toEqual([
      'Uttar Pradesh',
      'Punjab',
      'Andhra Pradesh',
    ]);
    expect(getStates(TABLE, null)).toEqual([]);
  });

  it.each([
    ['Pradesh', ['Uttar Pradesh', 'Andhra Pradesh']],
    ['pradesh', []],
    ['', ['Uttar Pradesh', 'Punjab', 'Andhra Pradesh']],
  ])('filterState with %j keeps %j', (text, names) => {
    expect(filterState(TABLE, IN, text).map((s) => s.name)).toEqual(names);
  });

  it('StateList holds about five thousand subdivisions, India’s among them', () => {
    expect(StateList.length).toBeGreaterThan(4900);
    expect(getStates(StateList, IN).map((s) => s.name)).toContain('Uttar Pradesh');
  });
});
