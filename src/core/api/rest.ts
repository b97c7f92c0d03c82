// The REST client of the main API. GET and POST give up when the reply's head is late and
// turn every failure into one error; PUT passes failures on as they come.
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenStack } from '@/core/navigation/types';

import type { ResponseEnvelope } from './envelope';
import { apiUrl, fetchJson, jsonRequest, readJson, tokenOf } from './request';

/** The one error of every GET and POST failure; no caller shows its text. */
export const REQUEST_FAILED = 'Something went wrong';

/** How long GET and POST wait for the reply's head. Reading the body has no limit. */
export const HEAD_TIMEOUT_MS = 10000;

/** A POST that met a blocked account resolves with this instead of an envelope. */
export type PostReply<T> = ResponseEnvelope<T> | true;

/** The request is not cancelled at the time-out: a late reply just finds nobody waiting. */
function headWithin(request: Promise<Response>): Promise<Response> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('time-out')), HEAD_TIMEOUT_MS);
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

async function send(
  method: 'GET' | 'POST',
  path: string,
  token: string | undefined,
  body?: unknown,
) {
  const response = await headWithin(
    fetch(apiUrl(path), jsonRequest(method, 'Bearer', token, body)),
  );
  // The body is read before the status is looked at, so a 401 that is not JSON fails too.
  return { status: response.status, data: await readJson(response) };
}

/** GET with the token of `params`; resolves with the parsed body whatever the HTTP status. */
export async function get<T = unknown>(
  path: string,
  params?: { token?: string | null },
): Promise<ResponseEnvelope<T>> {
  try {
    return (await send('GET', path, tokenOf(params))).data as ResponseEnvelope<T>;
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
    const { status, data } = await send('POST', path, tokenOf(body), body);
    if (status !== 401) return data as ResponseEnvelope<T>;
    if (!navigation) throw new Error('401 without a screen stack');
    navigation.navigate(RouteName.HOME, { from: 'ban' });
    return true;
  } catch {
    throw new Error(REQUEST_FAILED);
  }
}

/** PUT of `body` as JSON, with "Bareer " and its token; no time-out, failures unchanged. */
export function put<T = unknown>(path: string, body?: object): Promise<ResponseEnvelope<T>> {
  return fetchJson<T>('PUT', path, { scheme: 'Bareer', token: tokenOf(body), body });
}
