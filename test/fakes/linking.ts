import type { AppLinking } from '@/platform/linking';

let initialUrl: string | null = null;
let canOpen: (url: string) => boolean = () => true;
let openFailure: string | null = null;
let exits = 0;
const opened: string[] = [];
const listeners = new Set<(url: string) => void>();

/** Linking fake: every URL can be opened and is recorded; the app starts without a link. */
export const linking = {
  openUrl: async (url) => {
    if (openFailure) throw new Error(openFailure);
    opened.push(url);
  },
  canOpenUrl: async (url) => canOpen(url),
  getInitialUrl: async () => initialUrl,
  onUrl: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  exitApp: () => {
    exits += 1;
  },
} satisfies AppLinking;

/** The link that started the app (null: started plainly). */
export function setInitialUrl(url: string | null) {
  initialUrl = url;
}

/** A link reaching the running app. */
export function deliverUrl(url: string) {
  listeners.forEach((listener) => listener(url));
}

export function setCanOpenUrl(answer: boolean | ((url: string) => boolean)) {
  canOpen = typeof answer === 'function' ? answer : () => answer;
}

export function failOpenUrl(message = 'Opening the link failed') {
  openFailure = message;
}

/** The URLs opened in the system browser, in order. */
export function openedUrls(): string[] {
  return [...opened];
}

export function exitAppCalls() {
  return exits;
}

export function urlListenerCount() {
  return listeners.size;
}

export function resetLinkingFake() {
  initialUrl = null;
  canOpen = () => true;
  openFailure = null;
  exits = 0;
  opened.length = 0;
  listeners.clear();
}
