import { browserDownload } from './browserDownload';
import { baseName, extensionForType, parseDataUrl, toPath } from './fileUtils';
import { readFileBytes } from './files.web';
import type { ShareOptions, ShareOutcome, ShareService } from './share';

// Browsers share through the Web Share API where they have it (with the file when they can
// share files); elsewhere a file is downloaded and a text is copied, and the outcome says so.

function withExtension(name: string, type: string): string {
  const ext = extensionForType(type);
  return name.includes('.') || !ext ? name : `${name}.${ext}`;
}

/** The file behind a "file://" URI of the app's store or a "data:" URL; none for a link. */
function fileFor({ url, type, filename }: ShareOptions): File | undefined {
  if (!url) return undefined;
  let stored: { bytes: Uint8Array<ArrayBuffer>; type: string };
  let name: string;
  if (url.startsWith('file://')) {
    stored = readFileBytes(url);
    name = baseName(toPath(url));
  } else if (url.startsWith('data:')) {
    stored = parseDataUrl(url);
    name = 'share';
  } else {
    return undefined;
  }
  const fileType = type || stored.type;
  return new File([stored.bytes], withExtension(filename || name, fileType), { type: fileType });
}

async function copyText(text: string): Promise<ShareOutcome> {
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    throw new Error('Sharing is not available in this browser');
  }
  return { method: 'copy' };
}

export const share = {
  open: async (options) => {
    const file = fileFor(options);
    const link = options.url && !file ? options.url : undefined;
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const data: ShareData = file
      ? { files: [file], title: options.title, text: options.message }
      : { title: options.title, text: options.message, url: link };
    const canShare =
      typeof nav?.share === 'function' && (!file || nav.canShare?.({ files: [file] }) === true);
    if (canShare) {
      try {
        await nav!.share(data);
        return { method: 'share' };
      } catch (error) {
        const name = (error as Error)?.name;
        if (name === 'AbortError') throw new Error('The share was dismissed');
        // NotAllowedError: the tap that asked for the share is too long ago; fall through
        if (name !== 'NotAllowedError') {
          throw new Error(`The share did not happen: ${(error as Error)?.message}`);
        }
      }
    }
    if (file) {
      browserDownload(file, file.name);
      return { method: 'download' };
    }
    const text = [options.message, link].filter(Boolean).join('\n');
    if (!text) throw new Error('Nothing to share');
    return copyText(text);
  },
  isWhatsAppInstalled: async () => false,
  shareToWhatsApp: async () => {
    throw new Error('WhatsApp is not available in the browser');
  },
} satisfies ShareService;
