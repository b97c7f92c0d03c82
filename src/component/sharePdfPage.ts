import { pdf } from '@/platform/pdf';
import { share, type ShareOutcome } from '@/platform/share';

import { safeFileName } from './shareCard';

export const CARD_WIDTH = 1080;
export const CARD_HEIGHT = 1920;

/**
 * Turns a card page into a 1080 x 1920 PDF in the documents folder and opens the share sheet
 * with it. Ends when the sheet has closed; a failed conversion, a failed share or the user's
 * dismissal end it quietly (null), since no caller shows anything for them. `onPdfMade` runs
 * once the file exists, before the sheet opens, for callers whose busy mark ends there.
 * `backgroundColor` fills the page behind the card.
 */
export async function sharePdfPage(
  html: string,
  fileName: string,
  message?: string,
  onPdfMade?: () => void,
  { backgroundColor }: { backgroundColor?: string } = {},
): Promise<ShareOutcome | null> {
  try {
    const { filePath } = await pdf.htmlToPdf({
      html,
      fileName: safeFileName(fileName),
      width: CARD_WIDTH,
      height: CARD_HEIGHT,
      ...(backgroundColor === undefined ? {} : { backgroundColor }),
    });
    try {
      onPdfMade?.();
    } catch {
      // the caller's own bookkeeping must not stop the share
    }
    const url = filePath.startsWith('file://') ? filePath : `file://${filePath}`;
    return await share.open({
      url,
      type: 'application/pdf',
      ...(message === undefined ? {} : { message }),
    });
  } catch {
    return null;
  }
}
