import type { Files } from './files';
import { bytesToBase64 } from './fileUtils';
import { createMemoryFiles } from './memoryFiles';

// Browsers give a page no file system: the web build keeps its files in memory for the
// page's life, which the app can afford (a header picture, captures and shared PDFs). A
// reload starts with empty folders, as after a phone has cleared its caches; the start-up
// screen downloads the header picture again on every start. Files show as object URLs.

const store = createMemoryFiles({
  cacheDirectory: '/cache',
  documentDirectory: '/Documents',
  downloadDirectory: '/Download',
  fetchBytes: async (url) => {
    let response: Response;
    try {
      response = await fetch(url);
    } catch (error) {
      throw new Error(`Download of ${url} failed: ${(error as Error).message}`);
    }
    if (!response.ok) throw new Error(`Download of ${url} failed: HTTP ${response.status}`);
    const type = response.headers.get('content-type')?.split(';')[0].trim();
    return { bytes: new Uint8Array(await response.arrayBuffer()), type };
  },
  displayUri: (_path, file) =>
    typeof URL.createObjectURL === 'function'
      ? URL.createObjectURL(new Blob([file.bytes], { type: file.type }))
      : `data:${file.type};base64,${bytesToBase64(file.bytes)}`,
  releaseUri: (uri) => {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
});

export const files = store.files satisfies Files;

/** The web twins of capture, PDF and share keep and read their files here. */
export const { writeFileBytes, readFileBytes } = store;
