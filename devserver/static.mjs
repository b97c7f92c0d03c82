// Static files: the bucket, the web site and the web export.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(file) {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function isFile(p) {
  try {
    return (await stat(p)).isFile();
  } catch {
    return false;
  }
}

/** The file under `root` that `subPath` names, or null; never leaves `root`. */
export async function findFile(root, subPath, { htmlExtension = false } = {}) {
  let segments;
  try {
    segments = subPath.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return null;
  }
  if (segments.some((s) => s === '..' || s.includes('\0') || s.includes('/') || s.includes('\\'))) {
    return null;
  }
  const base = path.resolve(root);
  const target = path.join(base, ...segments);
  if (target !== base && !target.startsWith(base + path.sep)) return null;
  if (segments.length > 0 && (await isFile(target))) return target;
  if (await isFile(path.join(target, 'index.html'))) return path.join(target, 'index.html');
  if (htmlExtension && segments.length > 0 && (await isFile(`${target}.html`)))
    return `${target}.html`;
  return null;
}

/** A reply for a file, honouring a single "bytes=" range so media elements can seek. */
export async function fileReply(file, rangeHeader) {
  const data = await readFile(file);
  const headers = { 'content-type': contentTypeOf(file), 'accept-ranges': 'bytes' };
  const m = /^bytes=(\d*)-(\d*)$/.exec(rangeHeader ?? '');
  if (m && (m[1] || m[2])) {
    let start;
    let end;
    if (m[1]) {
      start = Number(m[1]);
      end = m[2] ? Math.min(Number(m[2]), data.length - 1) : data.length - 1;
    } else {
      start = Math.max(0, data.length - Number(m[2]));
      end = data.length - 1;
    }
    if (start > end || start >= data.length) {
      return {
        status: 416,
        headers: { ...headers, 'content-range': `bytes */${data.length}` },
        payload: Buffer.alloc(0),
      };
    }
    return {
      status: 206,
      headers: { ...headers, 'content-range': `bytes ${start}-${end}/${data.length}` },
      payload: data.subarray(start, end + 1),
    };
  }
  return { status: 200, headers, payload: data };
}

/** The web export: real files, and the app's index.html for extension-less (client-side) routes. */
export async function findExportFile(root, urlPath) {
  const found = await findFile(root, urlPath);
  if (found) return found;
  const last = urlPath.split('/').filter(Boolean).at(-1) ?? '';
  if (last.includes('.')) return null;
  const index = path.join(path.resolve(root), 'index.html');
  return (await isFile(index)) ? index : null;
}
