import { browserDownload } from './browserDownload';
import type { Downloads } from './downloads';
import { baseName, toPath } from './fileUtils';
import { readFileBytes } from './files.web';

// The web build's files live in memory: the browser receives the file as a download under
// its own name.
export const downloads = {
  publish: async (path) => {
    const { bytes, type } = readFileBytes(path);
    browserDownload(new Blob([bytes], { type }), baseName(toPath(path)));
  },
} satisfies Downloads;
