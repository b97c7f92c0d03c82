import { Platform } from 'react-native';

import { buildSettings } from '@/Utils/buildSettings';

export type Analytics = {
  /** Sends one named event; always resolves, a failed send is dropped. */
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
};

/** Taps wait for their event before they act: a slow sink must not hold them up for long. */
export const SEND_LIMIT_MS = 2000;

/**
 * The event sink: the build's `analyticsUrl` when set; otherwise, on the web build, the dev
 * server's event log beside the API; otherwise none (events are dropped).
 */
export function analyticsSinkUrl(configured: string, os: string, apiUrl: string): string {
  if (configured) return configured;
  if (os !== 'web') return '';
  try {
    return `${new URL(apiUrl).origin}/__control/analytics`;
  } catch {
    return '';
  }
}

export function createAnalytics(sinkUrl: string, send: typeof fetch = fetch): Analytics {
  return {
    logEvent: async (name, params = {}) => {
      if (!sinkUrl) return;
      const controller = typeof AbortController === 'function' ? new AbortController() : null;
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        const limit = new Promise<void>((resolve) => {
          timer = setTimeout(() => {
            controller?.abort();
            resolve();
          }, SEND_LIMIT_MS);
        });
        const sent = send(sinkUrl, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ name, params }),
          signal: controller?.signal,
        });
        await Promise.race([sent, limit]);
      } catch {
        // an event that cannot be sent is dropped; the caller goes on
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

export const analytics = createAnalytics(
  analyticsSinkUrl(buildSettings.analyticsUrl, Platform.OS, buildSettings.apiUrl),
  (...args) => fetch(...args),
) satisfies Analytics;
