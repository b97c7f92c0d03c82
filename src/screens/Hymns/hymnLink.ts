import { buildSettings } from '@/Utils/buildSettings';

/**
 * A reader's web link: site, route, record id and screen id, each URL-encoded so an id can
 * never add pieces to the link; a missing part is joined as "".
 */
export function hymnLink(route: string, id: unknown, screenId: unknown): string {
  const part = (value: unknown) =>
    value === undefined || value === null ? '' : encodeURIComponent(String(value));
  return `${buildSettings.siteUrl}/${part(route)}/${part(id)}/${part(screenId)}`;
}
