// Reading and decoding request bodies the way route modules and the request log see them.

export function readRaw(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function headerParam(header, name) {
  const m = new RegExp(`(?:^|;)\\s*${name}=(?:"([^"]*)"|([^;]*))`, 'i').exec(header);
  return m ? (m[1] ?? m[2].trim()) : undefined;
}

/** `{ fields, files }`; a field sent more than once becomes a list. Files show only their metadata; their bytes are in the hidden `content`. */
export function parseMultipart(buf, boundary) {
  const fields = {};
  const files = [];
  const delim = Buffer.from(`--${boundary}`);
  let pos = buf.indexOf(delim);
  while (pos !== -1) {
    pos += delim.length;
    if (buf[pos] === 0x2d && buf[pos + 1] === 0x2d) break; // closing "--boundary--"
    if (buf[pos] === 0x0d && buf[pos + 1] === 0x0a) pos += 2;
    const next = buf.indexOf(delim, pos);
    if (next === -1) break;
    let part = buf.subarray(pos, next);
    if (part.at(-2) === 0x0d && part.at(-1) === 0x0a) part = part.subarray(0, -2);
    pos = next;

    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd === -1) continue;
    const headers = {};
    for (const line of part.subarray(0, headEnd).toString('utf8').split('\r\n')) {
      const i = line.indexOf(':');
      if (i > 0) headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
    }
    const content = part.subarray(headEnd + 4);
    const disposition = headers['content-disposition'] ?? '';
    const name = headerParam(disposition, 'name') ?? '';
    const filename = headerParam(disposition, 'filename');
    if (filename !== undefined) {
      const file = {
        name,
        filename,
        contentType: headers['content-type'] ?? 'application/octet-stream',
        size: content.length,
      };
      // The bytes go to the route (uploads keep them) but not into the request log.
      Object.defineProperty(file, 'content', { value: content, enumerable: false });
      files.push(file);
    } else {
      const value = content.toString('utf8');
      if (!(name in fields)) fields[name] = value;
      else if (Array.isArray(fields[name])) fields[name].push(value);
      else fields[name] = [fields[name], value];
    }
  }
  return { fields, files };
}

/** JSON when the request says so (raw text if it doesn't parse), multipart as fields/files, else text; null when empty. */
export function decodeBody(buf, contentType = '') {
  if (buf.length === 0) return null;
  const type = contentType.toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    const boundary = headerParam(contentType, 'boundary');
    if (boundary) return parseMultipart(buf, boundary);
  }
  const text = buf.toString('utf8');
  if (type.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

/** Control endpoints accept JSON whatever the content type (sendBeacon posts text/plain). */
export function looseJson(buf) {
  if (buf.length === 0) return {};
  try {
    return JSON.parse(buf.toString('utf8'));
  } catch {
    return undefined;
  }
}
