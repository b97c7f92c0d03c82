export * from './appSlice';
export { createAppStore, getAppStore, installAppStore } from './store';
export type { AppDispatch, AppStore, RootState, StoreOptions } from './store';
export {
  shallowEqual,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useReading,
  type Reading,
} from './hooks';
export * from './selectors';
export { clearStoredData } from './clearStorage';
export { STORED_KEYS, readLastWaId, readStoredKey, readVratCategories } from './storedKeys';
export type { StoredKey } from './storedKeys';
export { isRecord } from './restore';
