import type { AppLinking } from './linking';

/**
 * On the web build the page's own address carries the link the app was "started" with,
 * in one of two forms:
 *   - `?link=<the link, URL-encoded>` — any link, e.g. an app link
 *     `/?link=tevanolu%3A%2F%2FMantraDetail%2FGod_Ganesh%2F7` or a sign-in return link;
 *     the decoded link is given as it is;
 *   - a path after the app's root, `/<route>/<content id>/<screen id>` — the page's full
 *     address is given, which reads as a web link to that content.
 * The bare root (`/`, `/index.html`) carries no link. A link that arrives while the page runs
 * comes the same way, by a history change (`popstate`) to an address that carries one.
 */
export function linkFromAddress(location: Pick<Location, 'href' | 'pathname' | 'search'>) {
  const link = queryValue(location.search, 'link');
  if (link) return link;
  const path = location.pathname.replace(/^\/+|\/+$/g, '');
  if (path && path !== 'index.html') return location.href;
  return null;
}

const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text; // a stray "%" stays as it is
  }
};

/** One value of a query string, decoded as a form would be. */
function queryValue(search: string, name: string): string | null {
  for (const pair of search.replace(/^\?/, '').split('&')) {
    const eq = pair.indexOf('=');
    if (decode(eq < 0 ? pair : pair.slice(0, eq)) === name) {
      return decode(eq < 0 ? '' : pair.slice(eq + 1));
    }
  }
  return null;
}

const pageSchemes = /^https?:/i;
// Handed by the browser to the program that claims them, without leaving the page.
const handedOverSchemes = /^(mailto|tel|sms):/i;

export const linking = {
  openUrl: async (url) => {
    if (handedOverSchemes.test(url)) {
      window.location.assign(url);
      return;
    }
    // Links come from server records: anything else (javascript:, data:, app schemes) is
    // refused rather than run in or over the app's page.
    if (!pageSchemes.test(url)) {
      throw new Error('Opening the link failed: the browser cannot open this kind of link');
    }
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error('Opening the link failed: the browser blocked the new window');
    opened.opener = null;
  },
  canOpenUrl: async (url) => pageSchemes.test(url) || handedOverSchemes.test(url),
  getInitialUrl: async () => linkFromAddress(window.location),
  onUrl: (listener) => {
    const onChange = () => {
      const link = linkFromAddress(window.location);
      if (link) listener(link);
    };
    window.addEventListener('popstate', onChange);
    return () => window.removeEventListener('popstate', onChange);
  },
  // A page cannot close itself; the back key simply stays on the page.
  exitApp: () => undefined,
} satisfies AppLinking;
