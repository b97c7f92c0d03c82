// Tests run in the users' time zone, as the browser tests do: dates that wrongly follow UTC
// or the phone's day show up only where the two differ. (A test file cannot set TZ itself:
// Jest hands it a copy of the environment.)
process.env.TZ = 'Asia/Kolkata';

// ESM-only packages that jest-expo resolves through their "react-native" entry.
const transformAllow = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux',
  'redux-thunk',
  'redux-persist',
  'dayjs',
].join('|');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.jest-cache',
  testTimeout: 20000,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts', '<rootDir>/test/platformFakes.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${transformAllow}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Worklets under Jest: its JS runtime in place of the native one it would look for.
  resolver: 'react-native-worklets/jest/resolver',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '/bench/', '/.jest-cache/'],
};
