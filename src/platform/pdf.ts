import * as Print from 'expo-print';
import { File } from 'expo-file-system';

import { files } from './files';
import { type PdfOptions, pdfPath, styledPage } from './pdfPage';

export type { PdfOptions } from './pdfPage';

export type Pdf = {
  /** Writes a one-page-wide PDF of the HTML page into the documents folder. */
  htmlToPdf(options: PdfOptions): Promise<{ filePath: string }>;
};

export const pdf = {
  htmlToPdf: async ({ html, fileName, width, height, backgroundColor }) => {
    const filePath = pdfPath(files.documentDirectory, fileName);
    try {
      const { uri } = await Print.printToFileAsync({
        html: styledPage(html, backgroundColor),
        width,
        height,
        margins: { top: 0, right: 0, bottom: 0, left: 0 },
      });
      await new File(uri).move(new File('file://' + filePath), { overwrite: true });
    } catch (error) {
      throw new Error(`The PDF ${fileName} could not be made: ${(error as Error).message}`);
    }
    return { filePath };
  },
} satisfies Pdf;
