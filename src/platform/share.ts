// Typing stub until the share service lands; replaced at merge.
export type ShareOptions = {
  url?: string;
  type?: string;
  message?: string;
  title?: string;
  filename?: string;
};

export type ShareOutcome = { method: 'share' | 'download' | 'copy' };

export type ShareService = { open(options: ShareOptions): Promise<ShareOutcome> };

export const share: ShareService = {
  open: () => Promise.reject(new Error('Sharing is not available yet')),
};
