import type { Countries } from './countries';

let loading: Promise<Countries> | undefined;

/** Loaded on first use: the tables (about 640 KB) stay out of the bundle the app starts with. */
export function loadCountries(): Promise<Countries> {
  loading ??= import('./countries').then(
    (module) => module.countries,
    (error: unknown) => {
      // a failed chunk may load on the next try
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
