// The one request layer: every request the app sends (main API, bucket, legacy server, sign-in
// provider) leaves through `send`, and what the main API's requests share lives here: the
// address, the JSON headers and reading the reply. The calls themselves are typed functions in
// the groups' `api.ts` (the shell's own in `calls.ts`), built on these and the REST client.
import { encodeUrlPart } from '@/Utils/urlPart';
import { Utils } from '@/Utils/Utils';

import type { ResponseEnvelope } from './envelope';

/** The server reads both words; "Bareer" is what it expects from PUT and the direct callers. */
export type AuthScheme = 'Bearer' | 'Bareer';

type Token = string | null | undefined;

/** How long a request with a limit waits for the reply's head. Reading the body has no limit. */
export const HEAD_TIMEOUT_MS = 10000;

/** The request is not cancelled at the time-out: a late reply just finds nobody waiting. */
function headWithin(request: Promise<Response>, limitMs: number): Promise<Response> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('time-out')), limitMs);
    request.then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Sends one request. With `headLimitMs` it rejects when the reply's head is later than that;
 * without, it waits as long as the other side takes. Failures pass on unchanged.
 */
export function send(
  url: string,
  init: RequestInit,
  { headLimitMs }: { headLimitMs?: number } = {},
): Promise<Response> {
  const request = fetch(url, init);
  return headLimitMs === undefined ? request : headWithin(request, headLimitMs);
}

/** The status is 2xx. */
export const isSuccess = (response: Response) => response.status >= 200 && response.status < 300;

/**
 * The whole body parsed as JSON, which must be an object (or, where `list` allows it, a list).
 * Anything else, `null`, a number or a text that parses, rejects like a body that is no JSON:
 * no caller may read such a body as a record.
 */
export async function readObject<T extends object>(
  response: Response,
  { list = true }: { list?: boolean } = {},
): Promise<T> {
  const value: unknown = JSON.parse(await response.text());
  if (typeof value !== 'object' || value === null) throw new Error('the reply is no object');
  if (!list && Array.isArray(value)) throw new Error('the reply is a list, not a record');
  return value as T;
}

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

/** The main API's envelope: an empty or non-JSON body fails, and so does one that is no record. */
export function readJson<T = unknown>(response: Response): Promise<ResponseEnvelope<T>> {
  return readObject<ResponseEnvelope<T>>(response, { list: false });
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
  return readJson<T>(await send(apiUrl(path), jsonRequest(method, scheme, token, body)));
}

/** A multipart POST to the main API with "Bearer ", without time-out; failures pass on. */
export async function postForm<T = unknown>(
  path: string,
  { token, form, contentType }: { token: Token; form: FormData; contentType?: string },
): Promise<ResponseEnvelope<T>> {
  const response = await send(apiUrl(path), {
    method: 'POST',
    headers: multipartHeaders(token, contentType),
    body: form,
  });
  // an upload the server failed is not stored, whatever its body says
  if (!isSuccess(response)) throw new Error(`the upload failed with HTTP ${response.status}`);
  return readJson<T>(response);
}

export type QueryValue = string | number | boolean | null | undefined;

const encode = (value: QueryValue) => encodeUrlPart(value);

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
