const { readdirSync } = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const pictures = require('./lint/pictureRegistry');
const requestLayer = require('./lint/requestLayer');

// Device and native libraries are reached only through src/platform/.
const deviceLibraries = [
  '@notifee/react-native',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  '@react-native-community/slider',
  '@react-native-firebase/*',
  '@lottiefiles/*',
  'country-state-city',
  'country-state-city/*',
  'expo-application',
  'expo-audio',
  'expo-clipboard',
  'expo-device',
  'expo-file-system',
  'expo-file-system/*',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-location',
  'expo-notifications',
  'expo-print',
  'expo-secure-store',
  'expo-sharing',
  'expo-splash-screen',
  'expo-video',
  'expo-web-browser',
  'html2canvas',
  'jspdf',
  'lottie-react-native',
  'react-native-device-info',
  'lottie-web',
  'lottie-web/*',
  'pdfjs-dist',
  'pdfjs-dist/*',
  'react-native-blob-util',
  'react-native-maps',
  'react-native-pdf',
  'react-native-share',
  'react-native-track-player',
  'react-native-view-shot',
  'react-native-webview',
  'sp-react-native-in-app-updates',
];

// The package root brings the glyph maps of every icon set; each file takes the set it uses.
const iconPackageRoot = {
  name: '@expo/vector-icons',
  message: "Import one icon set, e.g. '@expo/vector-icons/FontAwesome'.",
};

const seamPaths = [
  iconPackageRoot,
  {
    name: 'react-native',
    importNames: ['NativeModules'],
    message: 'Native modules are reached through src/platform/nativeModules.ts.',
  },
  {
    name: 'react-native',
    importNames: ['Linking'],
    message: 'Links are opened and received through src/platform/linking.ts.',
  },
];
const stateReads = {
  name: 'react-redux',
  message:
    'The state is read through @/core/state: useAppSelector with a selector, useReading, useAppDispatch.',
};
const restrictedImports = (paths) => [
  'error',
  {
    patterns: [
      {
        group: deviceLibraries,
        message: 'Device and native libraries are used only through src/platform/.',
      },
    ],
    paths,
  },
];

// The rooms of src/ and what each may import (see src/README.md).
const groups = readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const layerZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', './Utils', './theme'],
    message: 'src/platform imports only src/Utils and the theme.',
  },
  {
    target: './src/component',
    from: './src/screens',
    message: 'Shared widgets never import a screen group.',
  },
  ...groups.map((group) => ({
    target: `./src/screens/${group}`,
    from: './src/screens',
    except: [`./${group}`, ...groups.map((other) => `./${other}/index.ts`)],
    message: 'A group imports another group only through its index.ts.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      '.jest-cache/*',
      '.metro-cache/*',
      'bench/out/*',
      'test-results/*',
      'playwright-report/*',
      'devserver/content/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.{js,ts,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Outside the seam only the icon rule applies (the seam's block below repeats it).
    files: ['src/platform/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'index.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconPackageRoot] }] },
  },
  {
    // Jest's mock factories load modules with require().
    files: ['test/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Every server call is a function of an api module, sent through core/api's one layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/api/**', 'src/screens/*/api.ts', 'src/**/*.test.{ts,tsx}'],
    plugins: { requests: requestLayer },
    rules: { 'requests/calls-in-api-modules': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/api/**', 'src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through core/api (a call of an api module).' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/component/Images.ts', 'src/screens/*/pictures.ts'],
    // Pictures are required in one registry per group.
    plugins: { pictures },
    rules: { 'pictures/only-in-registries': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // without its shortcut, which fails on a file linted as text (the rule tests, editors)
      'import/no-cycle': ['error', { disableScc: true }],
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrictedImports([...seamPaths, stateReads]) },
  },
  {
    // The state's own hooks, the root that provides the store, and tests that build one.
    files: ['src/core/state/**', 'src/app/App.tsx', 'src/**/*.test.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrictedImports(seamPaths) },
  },
]);
