import type { Files } from './files';
import { base64ToBytes, bytesToBase64, parentOf, toPath, typeForName } from './fileUtils';

type Bytes = Uint8Array<ArrayBuffer>;
export type StoredFile = { bytes: Bytes; type: string };
type Entry = StoredFile & { displayUri?: string };

export type MemoryFilesOptions = {
  cacheDirectory: string;
  documentDirectory: string;
  downloadDirectory: string;
  /** Fetches a URL; rejects with an Error naming what failed. */
  fetchBytes(url: string): Promise<{ bytes: Bytes; type?: string }>;
  /** The URI an <Image> shows for a stored file. */
  displayUri(path: string, file: StoredFile): string;
  /** Frees what `displayUri` made for a file that is replaced or removed. */
  releaseUri?(uri: string): void;
};

/** A file store held in memory, with the contract of the phone's file system. */
export function createMemoryFiles(options: MemoryFilesOptions) {
  const { cacheDirectory, documentDirectory, downloadDirectory } = options;
  const baseDirectories = [cacheDirectory, documentDirectory, downloadDirectory];
  const entries = new Map<string, Entry>();
  const directories = new Set<string>();
  const addDirectory = (path: string) => {
    for (let dir = path; !directories.has(dir); dir = parentOf(dir)) {
      directories.add(dir);
      if (dir === '/') break;
    }
  };
  baseDirectories.forEach(addDirectory);

  const release = (entry: Entry | undefined) => {
    if (entry?.displayUri) options.releaseUri?.(entry.displayUri);
  };
  const requireParent = (path: string) => {
    if (!directories.has(parentOf(path))) {
      throw new Error(`The directory of ${path} does not exist`);
    }
  };

  /** Stores bytes as the file `path`, replacing it. */
  function writeFileBytes(pathOrUri: string, bytes: Bytes, type?: string) {
    const path = toPath(pathOrUri);
    if (directories.has(path)) throw new Error(`${path} is a directory`);
    requireParent(path);
    release(entries.get(path));
    entries.set(path, { bytes, type: type || typeForName(path) });
  }

  /** The stored bytes and type of a file; throws when there is none. */
  function readFileBytes(pathOrUri: string): StoredFile {
    const path = toPath(pathOrUri);
    const entry = entries.get(path);
    if (!entry) throw new Error(`No file at ${path}`);
    return entry;
  }

  const files = {
    cacheDirectory,
    documentDirectory,
    downloadDirectory,
    download: async (url, toPathOrUri) => {
      const path = toPath(toPathOrUri);
      requireParent(path);
      const { bytes, type } = await options.fetchBytes(url);
      writeFileBytes(path, bytes, type);
      return { path };
    },
    readBase64: async (path) => bytesToBase64(readFileBytes(path).bytes),
    writeBase64: async (path, base64) => writeFileBytes(path, base64ToBytes(base64)),
    makeDirectory: async (pathOrUri) => {
      const path = toPath(pathOrUri);
      if (entries.has(path)) throw new Error(`${path} is a file`);
      addDirectory(path);
    },
    remove: async (pathOrUri) => {
      const path = toPath(pathOrUri);
      const inside = (p: string) => p === path || p.startsWith(path === '/' ? '/' : path + '/');
      for (const [p, entry] of entries) {
        if (inside(p)) {
          release(entry);
          entries.delete(p);
        }
      }
      for (const dir of directories) if (inside(dir)) directories.delete(dir);
      // The base directories always exist: removing one empties it.
      baseDirectories.forEach(addDirectory);
    },
    exists: async (pathOrUri) => {
      const path = toPath(pathOrUri);
      return entries.has(path) || directories.has(path);
    },
    toDisplayUri: (pathOrUri) => {
      const path = toPath(pathOrUri);
      const entry = entries.get(path);
      if (!entry) return '';
      entry.displayUri ??= options.displayUri(path, entry);
      return entry.displayUri;
    },
  } satisfies Files;

  const clear = () => {
    entries.forEach(release);
    entries.clear();
    directories.clear();
    baseDirectories.forEach(addDirectory);
  };

  return { files, writeFileBytes, readFileBytes, clear };
}
