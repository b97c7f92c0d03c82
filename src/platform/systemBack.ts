/**
 * The browser's stand-in for the back key (Escape). Phones have the real key, taken by
 * `useHardwareBack`, so there is nothing to add here.
 */
export function useSystemBack(_onBack: () => void, _active: boolean): void {}
