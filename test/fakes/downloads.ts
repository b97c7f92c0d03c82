import type { Downloads } from '@/platform/downloads';

const published: string[] = [];

/** Records every file handed on to the user's downloads. */
export const downloads = {
  publish: async (path) => {
    published.push(path);
  },
} satisfies Downloads;

export function publishedDownloads(): string[] {
  return [...published];
}

export function resetDownloadsFake() {
  published.length = 0;
}
