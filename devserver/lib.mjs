// Helpers for route modules (devserver/routes/*.mjs).
import { createHash } from 'node:crypto';

/** The main API's reply shape: HTTP 200 unless told otherwise, its own code in `statusCode`. */
export function envelope(data, statusCode = 200, extra = {}) {
  return { status: 200, body: { statusCode, data, ...extra } };
}

/** An HTML page reply. */
export function html(text, status = 200) {
  return { status, rawBody: text, headers: { 'content-type': 'text/html; charset=utf-8' } };
}

/** Stable 24-hex-digit id (the server's id form) derived from any seed text. */
export function hexId(seed) {
  return createHash('sha1').update(String(seed)).digest('hex').slice(0, 24);
}

/** "http://host:port" as the client reached us, so demo URLs work on any port. */
export function originOf(req) {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/** Bucket address of a demo file, e.g. bucketUrl(req, 'user/black_logo.png'). */
export function bucketUrl(req, path) {
  return `${originOf(req)}/bucket/${path}`;
}

/** Web site address of a page, e.g. siteUrl(req, 'download'). */
export function siteUrl(req, path = '') {
  return `${originOf(req)}/site/${path}`;
}

const escapes = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
export function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => escapes[c]);
}

/** A plain page in the site's look. */
export function sitePage(title, bodyHtml) {
  return `<!doctype html>
<html lang="hi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; font-family: 'Noto Sans', 'Noto Sans Devanagari', sans-serif; background: #fbefd7; color: #3b2a14; }
header { background: #ff8607; color: #fff; padding: 16px 24px; font-size: 22px; font-weight: bold; }
main { padding: 24px; max-width: 720px; margin: 0 auto; line-height: 1.6; }
a { color: #c63d00; }
</style>
</head>
<body>
<header>Tevanolu · तेवनोलु</header>
<main>
${bodyHtml}
</main>
</body>
</html>
`;
}
