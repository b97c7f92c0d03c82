// What every request to the main API shares: its address, its JSON headers and reading its
// reply. Screens that call the API themselves (the inbox, the enquiries, the photo upload)
// build their requests from these, so the headers stay in one place.
import { Utils } from '@/Utils/Utils';

import type { ResponseEnvelope } from './envelope';

/** The server reads both words; "Bareer" is what it expects from PUT and the direct callers. */
export type AuthScheme = 'Bearer' | 'Bareer';

type Token = string | null | undefined;

/** Read at call time, so tests may point it at a server of their own. */
export const apiUrl = (path: string) => `${Utils.baseUrl}${path}`;

/** Sent even without a token, then with nothing after the scheme word. */
export const authorization = (scheme: AuthScheme, token: Token) => `${scheme} ${token ?? ''}`;

export function jsonHeaders(scheme: AuthScheme, token: Token): Record<string, string> {
  return {
    Accept: 'application/json',
    'content-type': 'application/json',
    Authorization: authorization(scheme, token),
  };
}

/** `contentType` only where the platform wants it written by hand (it must not lack the boundary). */
export function multipartHeaders(token: Token, contentType?: string): Record<string, string> {
  return {
    Accept: 'application/json',
    ...(contentType ? { 'Content-Type': contentType } : {}),
    Authorization: authorization('Bearer', token),
  };
}

/** The token a request body carries, if any. */
export function tokenOf(body: unknown): string | undefined {
  const token = (body as { token?: unknown } | null | undefined)?.token;
  return token === undefined || token === null ? undefined : String(token);
}

/** A JSON request; fields of `body` without a value are left out of its text. */
export function jsonRequest(
  method: string,
  scheme: AuthScheme,
  token: Token,
  body?: unknown,
): RequestInit {
  return {
    method,
    headers: jsonHeaders(scheme, token),
    body: body === undefined ? undefined : JSON.stringify(body),
  };
}

/** The whole body parsed as JSON; an empty or non-JSON body fails. */
export async function readJson<T = unknown>(response: Response): Promise<ResponseEnvelope<T>> {
  return JSON.parse(await response.text()) as ResponseEnvelope<T>;
}

/**
 * A JSON request to the main API without time-out; failures reach the caller as they come.
 * For the callers that go around the REST client, and for its PUT.
 */
export async function fetchJson<T = unknown>(
  method: string,
  path: string,
  { scheme, token, body }: { scheme: AuthScheme; token: Token; body?: unknown },
): Promise<ResponseEnvelope<T>> {
  return readJson<T>(await fetch(apiUrl(path), jsonRequest(method, scheme, token, body)));
}

/** A multipart POST to the main API with "Bearer ", without time-out; failures pass on. */
export async function postForm<T = unknown>(
  path: string,
  { token, form, contentType }: { token: Token; form: FormData; contentType?: string },
): Promise<ResponseEnvelope<T>> {
  return readJson<T>(
    await fetch(apiUrl(path), {
      method: 'POST',
      headers: multipartHeaders(token, contentType),
      body: form,
    }),
  );
}

export type QueryValue = string | number | boolean | null | undefined;

// encodeURIComponent throws on a lone surrogate half; such a value is sent as U+FFFD instead.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

const encode = (value: QueryValue) =>
  encodeURIComponent(
    value === null || value === undefined ? '' : String(value).replace(LONE_SURROGATE, '\uFFFD'),
  );

/**
 * `path` with the query values appended, each URL-encoded: ids come from links, pushes and
 * server records, and must never add query fields or path segments to a request that
 * carries the user's token. A missing value gives an empty one ("userId=").
 */
export function withQuery(path: string, query: Record<string, QueryValue>): string {
  const pairs = Object.entries(query).map(([key, value]) => `${encode(key)}=${encode(value)}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
