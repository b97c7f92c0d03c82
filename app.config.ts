import type { ExpoConfig } from 'expo/config';

// Addresses and credentials are build settings (EXPO_PUBLIC_* at build time, see
// src/Utils/buildSettings.ts). This file only carries the app's identity and native setup.
// Push messaging needs the project's Firebase files, which live outside the repository: a
// phone build passes their paths in GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST.
const config: ExpoConfig = {
  name: 'Tevanolu',
  slug: 'tevanolu',
  version: '1.0.0',
  scheme: 'tevanolu',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#fbefd7',
  android: { package: 'com.tevanolu', googleServicesFile: process.env.GOOGLE_SERVICES_JSON },
  ios: {
    bundleIdentifier: 'com.tevanolu',
    supportsTablet: false,
    googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Tevanolu',
    backgroundColor: '#fbefd7',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-secure-store',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // Firebase's iOS SDK comes as Swift packages linked as dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    // Photos come from the system's picker: no camera or microphone access is asked for.
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    // Lets the share service see whether WhatsApp is installed, to share straight to it.
    // Only the position while the app is open, for the temples near the user.
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Tevanolu uses your location to show the temples near you (आपके पास के मंदिर दिखाने के लिए).',
      },
    ],
    ['react-native-share', { ios: ['whatsapp'], android: ['com.whatsapp'] }],
    // The Android maps key comes from the build machine, never from the repository.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.ANDROID_MAPS_API_KEY }],
  ],
};

export default config;
