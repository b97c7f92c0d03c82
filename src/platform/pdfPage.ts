// Page helpers shared by the PDF services of every platform.

export type PdfOptions = {
  html: string;
  /** The file's name without ".pdf"; a "/" in it becomes "-". */
  fileName: string;
  /** The page size in points (1/72 inch). */
  width: number;
  height: number;
  /** The colour behind the page's own content. */
  backgroundColor?: string;
};

export function pdfPath(documentDirectory: string, fileName: string): string {
  return `${documentDirectory}/${fileName.replace(/[/\\]/g, '-')}.pdf`;
}

/** The page with no print margins and, when asked, a background colour. */
export function styledPage(html: string, backgroundColor?: string): string {
  const css = `@page{margin:0}${backgroundColor ? `html,body{background:${backgroundColor}}` : ''}`;
  const style = `<style>${css}</style>`;
  // Before a doctype the style would put the page into quirks mode.
  const anchor = /<head[^>]*>|<html[^>]*>|<!doctype[^>]*>/i.exec(html);
  if (!anchor) return style + html;
  const at = anchor.index + anchor[0].length;
  return html.slice(0, at) + style + html.slice(at);
}
