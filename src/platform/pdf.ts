// Typing stub until the PDF service lands; replaced at merge.
export type PdfOptions = { html: string; fileName: string; width: number; height: number };

export type Pdf = { htmlToPdf(options: PdfOptions): Promise<{ filePath: string }> };

export const pdf: Pdf = {
  htmlToPdf: () => Promise.reject(new Error('Making a PDF is not available yet')),
};
