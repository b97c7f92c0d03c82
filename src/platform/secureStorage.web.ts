import type { SecureStorage } from './secureStorage';

const unavailable = () => Promise.reject(new Error('Secure storage is not available on the web'));

// Browsers have no keychain; the app keeps the token in its saved state instead.
export const secureStorage = {
  available: false,
  getItem: unavailable,
  setItem: unavailable,
  removeItem: unavailable,
} satisfies SecureStorage;
