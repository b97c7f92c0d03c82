import { Directory, File, Paths } from 'expo-file-system';

import { checkBase64, parentOf, toPath } from './fileUtils';

/**
 * The app's files. Paths are plain absolute paths without a trailing "/"; every operation
 * also takes the "file://" URI of a path, as captures and PDFs hand them out. The three base
 * directories always exist: removing one empties it.
 */
export type Files = {
  readonly cacheDirectory: string;
  readonly documentDirectory: string;
  readonly downloadDirectory: string;
  /** Downloads `url` into the file `toPath` (replacing it); its directory must exist. */
  download(url: string, toPath: string): Promise<{ path: string }>;
  readBase64(path: string): Promise<string>;
  /** Writes the file (replacing it); its directory must exist. */
  writeBase64(path: string, base64: string): Promise<void>;
  /** Makes the directory and any missing parents; no error when it exists. */
  makeDirectory(path: string): Promise<void>;
  /** Removes a file, or a directory with everything in it; no error when it is missing. */
  remove(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** A URI an <Image> can show for the file. */
  toDisplayUri(path: string): string;
};

const directoryPath = (directory: Directory) =>
  toPath(decodeURI(directory.uri.replace(/^file:\/\//, '')));
const uriOf = (path: string) => 'file://' + toPath(path);

const cacheDirectory = directoryPath(Paths.cache);
const documentDirectory = directoryPath(Paths.document);
// The app's own downloads folder; the phone's public one needs the media library.
const downloadDirectory = documentDirectory + '/Download';
const baseDirectories = [cacheDirectory, documentDirectory, downloadDirectory];

// The three base directories always exist: removing one only empties it.
function ensureDirectory(path: string) {
  new Directory(uriOf(path)).create({ intermediates: true, idempotent: true });
}

function requireParent(path: string) {
  const parent = parentOf(path);
  if (baseDirectories.includes(parent)) ensureDirectory(parent);
  else if (!Paths.info(uriOf(parent)).isDirectory) {
    throw new Error(`The directory of ${path} does not exist`);
  }
}

export const files = {
  cacheDirectory,
  documentDirectory,
  downloadDirectory,
  download: async (url, toPathOrUri) => {
    const path = toPath(toPathOrUri);
    requireParent(path);
    try {
      const file = await File.downloadFileAsync(url, new File(uriOf(path)), { idempotent: true });
      return { path: toPath(decodeURI(file.uri.replace(/^file:\/\//, ''))) };
    } catch (error) {
      throw new Error(`Download of ${url} failed: ${(error as Error).message}`);
    }
  },
  readBase64: async (path) => {
    const file = new File(uriOf(path));
    if (!file.exists) throw new Error(`No file at ${toPath(path)}`);
    return file.base64();
  },
  writeBase64: async (pathOrUri, base64) => {
    const path = toPath(pathOrUri);
    const content = checkBase64(base64);
    requireParent(path);
    const file = new File(uriOf(path));
    if (!file.exists) file.create();
    file.write(content, { encoding: 'base64' });
  },
  makeDirectory: async (path) => ensureDirectory(path),
  remove: async (pathOrUri) => {
    const path = toPath(pathOrUri);
    const info = Paths.info(uriOf(path));
    if (!info.exists) return;
    if (!info.isDirectory) new File(uriOf(path)).delete();
    else {
      new Directory(uriOf(path)).delete();
      if (baseDirectories.includes(path)) ensureDirectory(path);
    }
  },
  exists: async (path) => baseDirectories.includes(toPath(path)) || Paths.info(uriOf(path)).exists,
  toDisplayUri: (path) => uriOf(path),
} satisfies Files;
