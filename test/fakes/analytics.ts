import type { Analytics } from '@/platform/analytics';

type LoggedEvent = { name: string; params: Record<string, unknown> };

const events: LoggedEvent[] = [];
let held: (() => void)[] | null = null;

/** Analytics fake: records every event the app logs, in order. */
export const analytics = {
  logEvent: (name, params = {}) => {
    events.push({ name, params });
    if (!held) return Promise.resolve();
    return new Promise<void>((resolve) => held!.push(resolve));
  },
} satisfies Analytics;

export function loggedEvents(): LoggedEvent[] {
  return events.map((event) => ({ ...event }));
}

/** From now on `logEvent` stays pending until `releaseAnalytics` (a slow sink). */
export function holdAnalytics() {
  held ??= [];
}

export function releaseAnalytics() {
  const waiting = held ?? [];
  held = null;
  waiting.forEach((resolve) => resolve());
}

export function resetAnalyticsFake() {
  events.length = 0;
  releaseAnalytics();
}
