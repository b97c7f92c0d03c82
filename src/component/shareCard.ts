import { buildSettings } from '@/Utils/buildSettings';
import { Utils } from '@/Utils/Utils';

import { Colors } from './Colors';

// The HTML pages that become shared PDF cards, and the texts that travel with them. Every
// text put into a page is escaped and every address is checked, since titles and pictures
// come from the server and from route parameters.

const DEFAULT_FILE_NAME = 'Tevanolu App';

export const fixedShareMessage = `Read Content App, \n*Click on Link For Read* - ${buildSettings.downloadPage}`;

/** The message beside a card: the screen's web link and the download page. */
export function cardShareMessage(link: string | undefined): string {
  return (
    '\n*Click on Link For Read* -  ' +
    (link ?? '') +
    ' \n\n For more update *Download the app now.* \n ' +
    buildSettings.downloadPage
  );
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string | number | undefined | null): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** A picture address the page may load (web, data picture or app file), else "". */
export function safePictureUrl(url: string | undefined | null): string {
  const trimmed = (url ?? '').trim();
  return /^(https?:\/\/|data:image\/|file:\/\/)/i.test(trimmed) ? trimmed : '';
}

/** A link the page may carry: web addresses only, else "#". */
export function safeLinkUrl(url: string): string {
  return /^https?:\/\//i.test(url.trim()) ? url.trim() : '#';
}

/**
 * The PDF's base name: no directory parts, no "..", no control or reserved characters.
 * Blanks stay as given (a caller may want a trailing one); a name left with nothing but
 * blanks and dots falls back to the app's name.
 */
export function safeFileName(name: string | undefined | null): string {
  const cleaned = (name ?? '')
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/\.{2,}/g, '')
    .replace(/[/\\:*?"<>|]/g, '-')
    .replace(/^[.-]+/, '')
    .slice(0, 100);
  return /^[\s.-]*$/.test(cleaned) ? DEFAULT_FILE_NAME : cleaned;
}

const attr = (url: string) => escapeHtml(url);

/** A 1080 x 1920 card page around `body`, with the card's own `style`. */
export const cardPage = (body: string, style: string) => `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=1080">
<style>
@page { size: 1080px 1920px; margin: 0; }
html, body { margin: 0; padding: 0; width: 1080px; height: 1920px; overflow: hidden; }
* { box-sizing: border-box; }
${style}
</style>
</head>
<body>
${body}
</body>
</html>`;

const download = () => attr(safeLinkUrl(buildSettings.downloadPage));

type Card = { picture: string; title?: string; sTime?: string; eTime?: string };

/** The time line under the title: start, the separator, end, each only when given. */
export function timeLine(sTime?: string, eTime?: string): string {
  const blanks = ' '.repeat(7);
  return (sTime ? `${sTime}${blanks}और${blanks}` : '') + (eTime ?? '');
}

/** The card of the share button: the captured picture, the title, the times and the logos. */
export function shareCardHtml({ picture, title, sTime, eTime }: Card): string {
  const background = attr(safePictureUrl(`${Utils.jsonBucketUrl}app/images/pdf/share_bgwhite.png`));
  const style = `
body { font-family: sans-serif; background: url("${background}") center / 100% 100% no-repeat; position: relative; }
.block { position: absolute; bottom: 0; left: 0.5%; width: 99%; height: 80%; display: flex; flex-direction: column; align-items: center; }
.picture { width: 95%; height: 35%; padding: 16px; margin: 32px; border-radius: 46px; overflow: hidden; }
.picture img { width: 100%; height: 100%; object-fit: contain; }
.text { width: 95%; height: 22%; display: flex; flex-direction: column; align-items: center; justify-content: center; text-align: center; }
.title { font-size: 65px; font-weight: bold; color: ${Colors.colorBlack}; margin: 0; }
.time { font-size: 50px; color: ${Colors.colorBlack}; white-space: pre; margin: 0; }
.read { font-size: 55px; color: ${Colors.colorRed}; text-decoration: underline; }
.logos { height: 35%; width: 100%; display: flex; flex-direction: column; align-items: center; }
.wordmark { width: 65%; height: 60%; object-fit: contain; }
.row { width: 90%; display: flex; flex-direction: row; align-items: center; justify-content: space-between; }
.row img { height: 80px; object-fit: contain; }
.badges { display: flex; flex-direction: row; gap: 16px; }`;
  const body = `<div class="block">
<div class="picture"><img src="${attr(safePictureUrl(picture))}"></div>
<div class="text">
<p class="title">${escapeHtml(title)}</p>
<p class="time">${escapeHtml(timeLine(sTime, eTime))}</p>
<a class="read" href="${download()}">Click here to read</a>
</div>
<div class="logos">
<img class="wordmark" src="${attr(safePictureUrl(Utils.second_logo))}">
<div class="row">
<a href="${download()}"><img src="${attr(safePictureUrl(Utils.black_logo))}"></a>
<div class="badges">
<a href="${attr(safeLinkUrl(buildSettings.storeUrl.android))}"><img src="${attr(safePictureUrl(buildSettings.storeBadge.android))}"></a>
<a href="${attr(safeLinkUrl(buildSettings.storeUrl.ios))}"><img src="${attr(safePictureUrl(buildSettings.storeBadge.ios))}"></a>
</div>
</div>
</div>
</div>`;
  return cardPage(body, style);
}

/**
 * A picture by its address over the app's logo, a link to the download page: the in-app
 * picture view's card and the daily quote's page, whose link opens in a new window.
 */
export function picturePageHtml(picture: string, { newWindow = false } = {}): string {
  const style = `
body { background: ${Colors.colorPrimary}; display: flex; flex-direction: column; align-items: center; }
.picture { width: 100%; height: 90%; object-fit: contain; }
.logo { display: block; margin: 10px 0; }
.logo img { height: 90px; aspect-ratio: 4 / 1; object-fit: contain; }`;
  const body = `<img class="picture" src="${attr(safePictureUrl(picture))}">
<a class="logo" href="${download()}"${newWindow ? ' target="_blank" rel="noopener"' : ''}><img src="${attr(safePictureUrl(Utils.black_logo))}"></a>`;
  return cardPage(body, style);
}
