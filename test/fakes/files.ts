import type { Files } from '@/platform/files';
import { base64ToBytes, toPath } from '@/platform/fileUtils';
import { createMemoryFiles } from '@/platform/memoryFiles';

type Served = { bytes: Uint8Array<ArrayBuffer>; type?: string } | { status: number } | Error;
const served = new Map<string, Served>();
const downloads: string[] = [];

const store = createMemoryFiles({
  cacheDirectory: '/data/app/cache',
  documentDirectory: '/data/app/files',
  downloadDirectory: '/data/app/files/Download',
  fetchBytes: async (url) => {
    downloads.push(url);
    const reply = served.get(url) ?? { status: 404 };
    if (reply instanceof Error) throw new Error(`Download of ${url} failed: ${reply.message}`);
    if ('status' in reply) throw new Error(`Download of ${url} failed: HTTP ${reply.status}`);
    return reply;
  },
  displayUri: (path) => 'file://' + path,
});

/** An in-memory file system with phone-like paths; downloads come from `serveUrl`. */
export const files = {
  ...store.files,
  // As on a phone, the URI names the path whether or not the file is there.
  toDisplayUri: (path) => 'file://' + toPath(path),
} satisfies Files;

/** What a download of `url` gets: text, bytes, an HTTP status, or a network failure. */
export function serveUrl(
  url: string,
  reply: string | Uint8Array<ArrayBuffer> | number | Error,
  type?: string,
) {
  if (typeof reply === 'number') served.set(url, { status: reply });
  else if (reply instanceof Error) served.set(url, reply);
  else
    served.set(url, {
      bytes:
        typeof reply === 'string'
          ? (new TextEncoder().encode(reply) as Uint8Array<ArrayBuffer>)
          : reply,
      type,
    });
}

export function downloadedUrls(): string[] {
  return [...downloads];
}

/** The stored text of a file, or undefined when there is none. */
export function fileText(path: string): string | undefined {
  try {
    return new TextDecoder().decode(store.readFileBytes(path).bytes);
  } catch {
    return undefined;
  }
}

export function putFile(path: string, base64: string, type?: string) {
  store.writeFileBytes(path, base64ToBytes(base64), type);
}

export const { readFileBytes } = store;

export function resetFilesFake() {
  store.clear();
  served.clear();
  downloads.length = 0;
}
