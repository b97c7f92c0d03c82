import { buildSettings } from '@/Utils/buildSettings';
import { encodeUrlPart } from '@/Utils/urlPart';

import type { RouteNameValue } from './RouteName';

const part = encodeUrlPart;

/**
 * The web link of a content screen, which `parseDeepLink` opens again: the site, the route,
 * the content id and the screen id. Each part is URL-encoded, so an id can never add pieces to
 * the link; a missing part is an empty piece (never "undefined").
 */
export function contentLink(
  route: RouteNameValue,
  id: string | number | null | undefined,
  screenId?: string | null,
): string {
  return `${buildSettings.siteUrl}/${part(route)}/${part(id)}/${part(screenId)}`;
}
