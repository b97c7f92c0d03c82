// The REST client of the main API. GET and POST give up when the reply's head is late and
// turn every failure into one error; PUT passes failures on as they come.
import { openHome } from '@/core/navigation/openHome';
import type { ScreenStack } from '@/core/navigation/types';

import type { ResponseEnvelope } from './envelope';
import {
  HEAD_TIMEOUT_MS,
  apiUrl,
  fetchJson,
  jsonRequest,
  readJson,
  send,
  tokenOf,
} from './request';

export { HEAD_TIMEOUT_MS };

/** The one error of every GET and POST failure; no caller shows its text. */
export const REQUEST_FAILED = 'Something went wrong';

/** A POST that met a blocked account resolves with this instead of an envelope. */
export type PostReply<T> = ResponseEnvelope<T> | true;

async function sendJson(
  method: 'GET' | 'POST',
  path: string,
  token: string | undefined,
  body?: unknown,
) {
  // GET and POST wait HEAD_TIMEOUT_MS for the reply's head.
  const response = await send(apiUrl(path), jsonRequest(method, 'Bearer', token, body), {
    headLimitMs: HEAD_TIMEOUT_MS,
  });
  // The body is read before the status is looked at, so a 401 that is not JSON fails too.
  return { status: response.status, data: await readJson(response) };
}

/** GET with the token of `params`; resolves with the parsed body whatever the HTTP status. */
export async function get<T = unknown>(
  path: string,
  params?: { token?: string | null },
): Promise<ResponseEnvelope<T>> {
  try {
    return (await sendJson('GET', path, tokenOf(params))).data as ResponseEnvelope<T>;
  } catch {
    throw new Error(REQUEST_FAILED);
  }
}

/**
 * POST of `body` as JSON, with its `token` also in the header. A 401 means the account is
 * blocked: with the caller's screen stack it opens the home screen's ban path and resolves
 * true; without one it is a failure like any other.
 */
export async function post<T = unknown>(
  path: string,
  body?: object,
  navigation?: ScreenStack,
): Promise<PostReply<T>> {
  try {
    const { status, data } = await sendJson('POST', path, tokenOf(body), body);
    if (status !== 401) return data as ResponseEnvelope<T>;
    if (!navigation) throw new Error('401 without a screen stack');
    openHome(navigation, { from: 'ban' });
    return true;
  } catch {
    throw new Error(REQUEST_FAILED);
  }
}

/** PUT of `body` as JSON, with "Bareer " and its token; no time-out, failures unchanged. */
export function put<T = unknown>(path: string, body?: object): Promise<ResponseEnvelope<T>> {
  return fetchJson<T>('PUT', path, { scheme: 'Bareer', token: tokenOf(body), body });
}
