import type { Pdf, PdfOptions } from '@/platform/pdf';
import { pdfPath } from '@/platform/pdfPage';

import { files, putFile } from './files';

let failure: Error | undefined;
const made: PdfOptions[] = [];

/** Writes a small one-page PDF of the asked size into the fake file store. */
export const pdf = {
  htmlToPdf: async (options) => {
    made.push(options);
    if (failure)
      throw new Error(`The PDF ${options.fileName} could not be made: ${failure.message}`);
    const filePath = pdfPath(files.documentDirectory, options.fileName);
    const text = `%PDF-1.4\n1 0 obj <</Type /Page /MediaBox [0 0 ${options.width} ${options.height}]>> endobj\n%%EOF\n`;
    putFile(filePath, Buffer.from(text).toString('base64'), 'application/pdf');
    return { filePath };
  },
} satisfies Pdf;

/** Every later conversion fails with this error (undefined: they succeed again). */
export function failPdfs(error: Error | undefined = new Error('printing failed')) {
  failure = error;
}

/** The options of every conversion asked for, the page's HTML included. */
export function pdfsMade(): PdfOptions[] {
  return [...made];
}

export function resetPdfFake() {
  failure = undefined;
  made.length = 0;
}
