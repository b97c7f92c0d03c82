import { Utils } from '@/Utils/Utils';

export type FakeReply =
  | { status?: number; body?: unknown; raw?: string }
  | Error
  | Promise<{ status?: number; body?: unknown; raw?: string }>;

export type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
};

/**
 * Puts a fake in place of the global fetch. `replies` is keyed by the API path without its
 * query ("story/home") or by a whole address; a value may be a function of the address.
 * Unknown addresses get a 404 with an empty JSON body.
 */
export function installFetch(
  replies: Record<string, FakeReply | ((url: string) => FakeReply)> = {},
) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (input: string, init: RequestInit = {}) => {
    const url = String(input);
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: { ...((init.headers as Record<string, string>) ?? {}) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
    });
    const key = url.startsWith(Utils.baseUrl) ? url.slice(Utils.baseUrl.length).split('?')[0] : url;
    const entry = replies[key] ?? replies[url];
    const reply = await (typeof entry === 'function' ? entry(url) : entry);
    if (reply instanceof Error) throw reply;
    const { status = 200, body = {}, raw } = reply ?? { status: 404 };
    const text = raw ?? JSON.stringify(body);
    return {
      ok: status >= 200 && status < 300,
      status,
      text: async () => text,
      json: async () => JSON.parse(text),
    } as unknown as Response;
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return { sent, fetchMock };
}

/** A reply in the API's envelope. */
export const envelope = (data: unknown, extra: Record<string, unknown> = {}) => ({
  body: { statusCode: 200, data, ...extra },
});
