import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Persistor,
} from 'redux-persist';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';

import { appReducer } from './appSlice';
import { STATE_VERSION, migrate } from './restore';
import { createTokenVault } from './tokenVault';

const rootReducer = combineReducers({ user: appReducer });

export type RootState = ReturnType<typeof rootReducer>;

export type StoreOptions = {
  /** Where the saved record goes; the token vault over key-value storage by default. */
  storage?: Parameters<typeof persistReducer>[0]['storage'];
  /**
   * How long the restore may take before the defaults are kept (ms). Tests pass 0:
   * redux-persist never clears this timer, and a pending one keeps Jest alive.
   */
  persistTimeout?: number;
};

export function createAppStore({
  storage = createTokenVault(keyValueStorage, secureStorage),
  persistTimeout = 5000,
}: StoreOptions = {}) {
  const persisted = persistReducer(
    // Saved under exactly "root": no key prefix. Every restore goes through `migrate`, which
    // takes each field only when it has its type.
    {
      key: 'root',
      keyPrefix: '',
      version: STATE_VERSION,
      storage,
      timeout: persistTimeout,
      migrate: migrate as Parameters<typeof persistReducer>[0]['migrate'],
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({
        // These development checks time themselves; on a busy machine the whole state's walk
        // passes their 32 ms warning mark without the app being slow.
        immutableCheck: { warnAfter: 256 },
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: 256,
        },
      }),
  });
  // Starts the one restore; nothing waits for it, so first renders may see the defaults.
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

let instance: ReturnType<typeof createAppStore> | undefined;

/** The app's one store, created on first use (at program load, from the entry). */
export function getAppStore() {
  instance ??= createAppStore();
  return instance;
}

/** Lets tests put a store of their own in place of the app's. */
export function installAppStore(next: ReturnType<typeof createAppStore>) {
  instance = next;
}
