import type { ShareOptions, ShareOutcome, ShareService, WhatsAppShare } from '@/platform/share';
import { parseDataUrl } from '@/platform/fileUtils';

import { files } from './files';

type Outcome = ShareOutcome['method'] | 'dismiss' | 'pending' | Error;
let outcome: Outcome = 'share';
let installed = false;
const opened: ShareOptions[] = [];
const toWhatsApp: WhatsAppShare[] = [];
let settle: ((result: Exclude<Outcome, 'pending'>) => void) | undefined;

function finish(result: Exclude<Outcome, 'pending'>): ShareOutcome {
  if (result instanceof Error) throw result;
  if (result === 'dismiss') throw new Error('The share was dismissed');
  return { method: result };
}

/**
 * The share sheet. A "file://" URL must name a file of the fake file store and a "data:" URL
 * must be well formed, as on a phone; what the user does is set with `setShareOutcome`.
 */
export const share = {
  open: async (options) => {
    opened.push(options);
    if (options.url?.startsWith('file://') && !(await files.exists(options.url))) {
      throw new Error(`No file at ${options.url.slice('file://'.length)}`);
    }
    if (options.url?.startsWith('data:')) parseDataUrl(options.url);
    if (outcome !== 'pending') return finish(outcome);
    return new Promise<ShareOutcome>((resolve, reject) => {
      settle = (result) => {
        try {
          resolve(finish(result));
        } catch (error) {
          reject(error);
        }
      };
    });
  },
  isWhatsAppInstalled: async () => installed,
  shareToWhatsApp: async (options) => {
    toWhatsApp.push(options);
    if (!installed) throw new Error('WhatsApp is not installed');
  },
} satisfies ShareService;

/** What the next shares do; 'pending' holds each one until `settleShare`. */
export function setShareOutcome(next: Outcome) {
  outcome = next;
}

export function settleShare(result: Exclude<Outcome, 'pending'> = 'share') {
  const pending = settle;
  settle = undefined;
  pending?.(result);
}

export function sharedItems(): ShareOptions[] {
  return [...opened];
}

export function setWhatsAppInstalled(value: boolean) {
  installed = value;
}

export function whatsAppShares(): WhatsAppShare[] {
  return [...toWhatsApp];
}

export function resetShareFake() {
  outcome = 'share';
  installed = false;
  opened.length = 0;
  toWhatsApp.length = 0;
  settle = undefined;
}
