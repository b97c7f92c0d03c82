import { buildSettings } from '@/Utils/buildSettings';
import { encodeUrlPart } from '@/Utils/urlPart';

function decoded(segment: string) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The article's page on the web site: its `link` after "/blog/", each path segment
 * URL-encoded and "." and ".." segments dropped, so no "?", "#" or ".." in a server record
 * can move the address elsewhere. A link sent already encoded keeps its form.
 */
export function blogUrl(link: string | undefined): string {
  const segments = (link ?? '')
    .split('/')
    .map(decoded)
    .filter((segment) => segment !== '.' && segment !== '..');
  return `${buildSettings.siteUrl}/blog/${segments.map(encodeUrlPart).join('/')}`;
}
