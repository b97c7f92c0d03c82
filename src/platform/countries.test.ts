import { countries } from './countries';

// The package's city table is 8 MB: the country list must never load it.
jest.mock('country-state-city/lib/cjs/assets/city.json', () => {
  throw new Error('the city table was loaded');
});

describe('countries', () => {
  it('lists the countries by name and ISO code, in the list order', () => {
    const list = countries.getCountries();
    expect(list[0]).toEqual({ name: 'Afghanistan', isoCode: 'AF' });
    expect(list).toContainEqual({ name: 'India', isoCode: 'IN' });
    expect(list.length).toBeGreaterThan(240);
  });

  it('lists the states grouped by country, each of a listed country', () => {
    const states = countries.getStates();
    const codes = new Set(countries.getCountries().map((c) => c.isoCode));
    expect(states.every((s) => codes.has(s.countryCode))).toBe(true);
    expect(states.find((s) => s.name === 'Rajasthan')).toEqual({
      name: 'Rajasthan',
      isoCode: 'RJ',
      countryCode: 'IN',
      latitude: expect.stringMatching(/^\d+\.\d{8}$/),
      longitude: expect.stringMatching(/^\d+\.\d{8}$/),
    });
    // one run of records per country
    const runs = states.filter((s, i) => i === 0 || states[i - 1].countryCode !== s.countryCode);
    expect(new Set(runs.map((s) => s.countryCode)).size).toBe(runs.length);
    expect(states.filter((s) => s.latitude === null).length).toBeGreaterThan(0);
  });

  it('gives each caller a list of its own', () => {
    countries.getStates().reverse();
    countries.getCountries().sort((a, b) => b.name.localeCompare(a.name));
    expect(countries.getStates()[0].countryCode).toBe('AD');
    expect(countries.getCountries()[0].name).toBe('Afghanistan');
  });
});
