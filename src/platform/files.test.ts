import * as fake from '../../test/fakes/files';
import type { Files } from './files';

// The fake and the web build's file store keep one contract; each case runs on both.

type Reply = string | number | Error;
type Harness = {
  files: Files;
  serve(url: string, reply: Reply, type?: string): void;
  displayUri: RegExp;
};

function fakeHarness(): Harness {
  fake.resetFilesFake();
  return { files: fake.files, serve: fake.serveUrl, displayUri: /^file:\/\/\/data\/app\/cache\// };
}

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

function webHarness(): Harness {
  const replies = new Map<string, { reply: Reply; type?: string }>();
  global.fetch = jest.fn(async (url: string) => {
    const { reply, type } = replies.get(url) ?? { reply: 404 };
    if (reply instanceof Error) throw new TypeError(reply.message);
    if (typeof reply === 'number') return new Response(null, { status: reply });
    return new Response(reply, { headers: type ? { 'content-type': type } : {} });
  }) as unknown as typeof fetch;
  let made = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:app/${++made}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  let files!: Files;
  jest.isolateModules(() => {
    files = require('./files.web').files;
  });
  return {
    files,
    serve: (url, reply, type) => replies.set(url, { reply, type }),
    displayUri: /^blob:app\//,
  };
}

const base64 = (text: string) => Buffer.from(text).toString('base64');
const text = async (files: Files, path: string) =>
  Buffer.from(await files.readBase64(path), 'base64').toString();

describe.each([
  ['the fake', fakeHarness],
  ['the web build', webHarness],
])('files: %s', (_name, makeHarness) => {
  let h: Harness;
  let cache: string;
  beforeEach(() => {
    h = makeHarness();
    cache = h.files.cacheDirectory;
  });

  it('names its directories without a trailing slash, and they exist', async () => {
    const { cacheDirectory, documentDirectory, downloadDirectory } = h.files;
    for (const dir of [cacheDirectory, documentDirectory, downloadDirectory]) {
      expect(dir).toMatch(/^\/.*[^/]$/);
      await expect(h.files.exists(dir)).resolves.toBe(true);
    }
  });

  it('writes, replaces and reads a file by path or file:// URI, and shows it', async () => {
    const path = `${cache}/note.txt`;
    await h.files.writeBase64(path, base64('first'));
    await h.files.writeBase64('file://' + path, base64('second'));
    await expect(h.files.exists(path)).resolves.toBe(true);
    expect(await text(h.files, 'file://' + path)).toBe('second');
    expect(h.files.toDisplayUri(path)).toMatch(h.displayUri);
  });

  it('downloads into a file, replacing what was there', async () => {
    const url = 'http://bucket.test/app/images/share.jpeg';
    h.serve(url, 'jpeg bytes', 'image/jpeg');
    await h.files.writeBase64(`${cache}/share.jpeg`, base64('old'));
    await expect(h.files.download(url, `${cache}/share.jpeg`)).resolves.toEqual({
      path: `${cache}/share.jpeg`,
    });
    expect(await text(h.files, `${cache}/share.jpeg`)).toBe('jpeg bytes');
  });

  it.each([
    ['an HTTP error', 404, /Download of .* failed: HTTP 404/],
    ['a network failure', new Error('connection refused'), /failed: connection refused/],
  ])('rejects a download that meets %s and leaves no file', async (_case, reply, message) => {
    const url = 'http://bucket.test/missing.png';
    h.serve(url, reply);
    await expect(h.files.download(url, `${cache}/missing.png`)).rejects.toThrow(message);
    await expect(h.files.exists(`${cache}/missing.png`)).resolves.toBe(false);
  });

  it('rejects writes into a missing directory, bad Base64 and reads of missing files', async () => {
    const url = 'http://bucket.test/a.png';
    h.serve(url, 'png');
    await expect(h.files.download(url, `${cache}/no/a.png`)).rejects.toThrow(/does not exist/);
    await expect(h.files.writeBase64(`${cache}/no/a.txt`, base64('x'))).rejects.toThrow(
      /does not exist/,
    );
    await expect(h.files.writeBase64(`${cache}/a.txt`, 'not base64!')).rejects.toThrow(
      /not Base64/,
    );
    await expect(h.files.exists(`${cache}/a.txt`)).resolves.toBe(false);
    await expect(h.files.readBase64(`${cache}/a.txt`)).rejects.toThrow(/No file at/);
  });

  it('makes nested directories and removes a directory with all inside it', async () => {
    const dir = `${h.files.documentDirectory}/cards/2024`;
    await h.files.makeDirectory(dir);
    await h.files.makeDirectory(dir);
    await h.files.writeBase64(`${dir}/a.pdf`, base64('%PDF'));
    await h.files.remove(`${h.files.documentDirectory}/cards`);
    for (const path of [`${dir}/a.pdf`, dir, `${h.files.documentDirectory}/cards`]) {
      await expect(h.files.exists(path)).resolves.toBe(false);
    }
    await expect(h.files.remove(dir)).resolves.toBeUndefined();
  });

  it('empties a base directory on removal but keeps it usable', async () => {
    await h.files.writeBase64(`${cache}/bgc-image.png`, base64('png'));
    await h.files.remove(cache);
    await expect(h.files.exists(`${cache}/bgc-image.png`)).resolves.toBe(false);
    await expect(h.files.exists(cache)).resolves.toBe(true);
    await h.files.writeBase64(`${cache}/bgc-image.png`, base64('png'));
    expect(await text(h.files, `${cache}/bgc-image.png`)).toBe('png');
  });
});

test('the web build shows a missing file as nothing and frees the URL of a replaced one', async () => {
  const { files } = webHarness();
  expect(files.toDisplayUri('/cache/none.png')).toBe('');
  await files.writeBase64('/cache/a.png', base64('one'));
  const first = files.toDisplayUri('/cache/a.png');
  expect(files.toDisplayUri('/cache/a.png')).toBe(first);
  await files.writeBase64('/cache/a.png', base64('two'));
  expect(URL.revokeObjectURL).toHaveBeenCalledWith(first);
  expect(files.toDisplayUri('/cache/a.png')).not.toBe(first);
});
