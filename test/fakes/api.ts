import { Utils } from '@/Utils/Utils';

/** A request the app sent to the main API; `path` is the part after the base address. */
export type ApiCall = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

/**
 * A reply: an envelope with HTTP 200, one with another HTTP status, a body that is not JSON
 * (`rawBody`), or a network failure.
 */
export type ApiReply =
  { status?: number; body: unknown } | { status?: number; rawBody: string } | Error;
type Route = ApiReply | ((call: ApiCall) => ApiReply) | 'pending';

export const envelope = (data: unknown, statusCode: number | string = 200, extra = {}) => ({
  body: { statusCode, data, ...extra },
});

/**
 * Puts a fake main API in place of `fetch`. Routes are keyed "METHOD path" without the
 * query; a request without a route gets a 404 envelope. A 'pending' route never answers
 * until `answer` is called for it.
 */
export function installFakeApi(routes: Record<string, Route> = {}) {
  const calls: ApiCall[] = [];
  const table = new Map(Object.entries(routes));
  const waiting = new Map<string, ((reply: ApiReply) => void)[]>();

  const respond = (reply: ApiReply) => {
    if (reply instanceof Error) throw reply;
    const text = 'rawBody' in reply ? reply.rawBody : JSON.stringify(reply.body);
    return {
      status: reply.status ?? 200,
      text: async () => text,
      arrayBuffer: async () => new TextEncoder().encode(text).buffer,
    } as unknown as Response;
  };

  const fake = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = url.startsWith(Utils.baseUrl) ? url.slice(Utils.baseUrl.length) : url;
    const method = init.method ?? 'GET';
    const call: ApiCall = {
      method,
      path,
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    calls.push(call);
    const key = `${method} ${path.split('?')[0]}`;
    const route = table.get(key);
    if (route === 'pending') {
      return new Promise<Response>((resolve, reject) => {
        const list = waiting.get(key) ?? [];
        list.push((reply) => {
          try {
            resolve(respond(reply));
          } catch (error) {
            reject(error);
          }
        });
        waiting.set(key, list);
      });
    }
    if (route === undefined) return respond({ status: 404, body: { statusCode: 404 } });
    return respond(typeof route === 'function' ? route(call) : route);
  });
  globalThis.fetch = fake as unknown as typeof fetch;

  return {
    calls,
    /** "METHOD path" of every call, in order. */
    sent: () => calls.map((c) => `${c.method} ${c.path}`),
    route: (key: string, reply: Route) => table.set(key, reply),
    /** Answers the oldest waiting request of `key`. */
    answer: (key: string, reply: ApiReply) => waiting.get(key)?.shift()?.(reply),
  };
}
