// Path and Base64 helpers shared by the file services of every platform.

/** "file:///a/b" and "/a/b/" both name the path "/a/b". */
export function toPath(pathOrUri: string): string {
  const path = pathOrUri.startsWith('file://') ? pathOrUri.slice('file://'.length) : pathOrUri;
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

export function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The Base64 text without blanks; rejects text that is not Base64, so nothing writes garbage. */
export function checkBase64(base64: string): string {
  const compact = base64.replace(/\s+/g, '');
  if (compact.length % 4 === 1 || !BASE64.test(compact)) {
    throw new Error('The text to write is not Base64');
  }
  return compact;
}

export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(checkBase64(base64));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices: String.fromCharCode takes only so many arguments.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The bytes and type of a "data:" URL (Base64 or percent-encoded). */
export function parseDataUrl(url: string): { bytes: Uint8Array<ArrayBuffer>; type: string } {
  const match = /^data:([^,]*?),(.*)$/s.exec(url);
  if (!match) throw new Error('Not a data URL');
  const [, head, body] = match;
  const base64 = head.endsWith(';base64');
  const type = (base64 ? head.slice(0, -';base64'.length) : head).split(';')[0] || 'text/plain';
  const bytes = base64 ? base64ToBytes(body) : new TextEncoder().encode(decodeURIComponent(body));
  return { bytes: bytes as Uint8Array<ArrayBuffer>, type };
}

const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  json: 'application/json',
  txt: 'text/plain',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
};

export function typeForName(name: string): string {
  const ext = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  return TYPES[ext] ?? 'application/octet-stream';
}

export function extensionForType(type: string): string {
  const found = Object.entries(TYPES).find(([, t]) => t === type.toLowerCase());
  return found ? found[0] : '';
}
