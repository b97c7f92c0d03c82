// Typing stub until the file service lands; replaced at merge.
export type Files = {
  readonly cacheDirectory: string;
  readonly documentDirectory: string;
  toDisplayUri(path: string): string;
};

export const files = {
  cacheDirectory: '/cache',
  documentDirectory: '/Documents',
  toDisplayUri: (path: string) => (path.startsWith('file://') ? path : 'file://' + path),
} satisfies Files;
