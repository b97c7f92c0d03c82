// Settings of the build, read from EXPO_PUBLIC_* variables when the bundle is made.
// Every default points at the local dev server (`npm start`), so a plain checkout runs.
// Each variable is named in full: the bundler inlines only literal process.env reads.

const trimSlash = (url: string) => url.replace(/\/+$/, '');
const withSlash = (url: string) => `${trimSlash(url)}/`;

// EXPO_PUBLIC_PAGE_ORIGIN=1 (web only): the services are the page's own origin, and the site
// the same host on the next port, as the dev server serves them. One export then runs against
// any number of dev servers (the browser tests run one per worker).
const page =
  process.env.EXPO_PUBLIC_PAGE_ORIGIN === '1' && typeof window !== 'undefined' && window.location
    ? window.location
    : undefined;
const pageSite = page?.port
  ? `${page.protocol}//${page.hostname}:${Number(page.port) + 1}`
  : undefined;

const devServer = trimSlash(
  page?.origin || process.env.EXPO_PUBLIC_DEV_SERVER || 'http://localhost:4000',
);

/** The web site: scheme and host only, no path (shared links put the route right after it). */
const siteUrl = trimSlash(pageSite || process.env.EXPO_PUBLIC_SITE_URL || 'http://localhost:4001');

/** A coordinate setting, or the fallback when it is missing or not a number. */
const coordinate = (value: string | undefined, fallback: number) => {
  const n = value ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
};

const bucketUrl = withSlash(process.env.EXPO_PUBLIC_BUCKET_URL || `${devServer}/bucket/`);

export const buildSettings = {
  apiUrl: withSlash(process.env.EXPO_PUBLIC_API_URL || `${devServer}/api/`),
  bucketUrl,
  legacyUrl: withSlash(process.env.EXPO_PUBLIC_LEGACY_URL || `${devServer}/legacy/`),
  siteUrl,
  downloadPage: `${siteUrl}/download`,
  storeUrl: {
    android:
      process.env.EXPO_PUBLIC_STORE_URL_ANDROID ||
      `${siteUrl}/store/android?id=com.tevanolu&hl=en_IN&gl=US`,
    ios: process.env.EXPO_PUBLIC_STORE_URL_IOS || `${siteUrl}/store/ios`,
  },
  storeBadge: {
    android: process.env.EXPO_PUBLIC_STORE_BADGE_ANDROID || `${bucketUrl}badges/android.png`,
    ios: process.env.EXPO_PUBLIC_STORE_BADGE_IOS || `${bucketUrl}badges/ios.png`,
  },
  /** Where named events go; empty: the dev server's event log on the web build, none on phones. */
  analyticsUrl: process.env.EXPO_PUBLIC_ANALYTICS_URL || '',
  signInProvider: {
    url: process.env.EXPO_PUBLIC_PROVIDER_URL || `${devServer}/provider/`,
    clientId: process.env.EXPO_PUBLIC_PROVIDER_CLIENT_ID || 'tvdev001',
    // No value lives in the repository; it is supplied to the build. Never log or show it.
    clientSecret: process.env.EXPO_PUBLIC_PROVIDER_CLIENT_SECRET || '',
  },
  /**
   * EXPO_PUBLIC_TEST_HOOKS=1: the web build hands its store and navigation to the page as
   * window.__tevanolu, for the browser tests and the benchmark only; no other export has it.
   */
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
  /** Where the panchang is reckoned (sunrise, local date); New Delhi unless set. */
  panchangPlace: {
    latitude: coordinate(process.env.EXPO_PUBLIC_PANCHANG_LAT, 28.6139),
    longitude: coordinate(process.env.EXPO_PUBLIC_PANCHANG_LON, 77.209),
    timeZone: process.env.EXPO_PUBLIC_PANCHANG_TZ || 'Asia/Kolkata',
  },
} as const;
