import { downloads } from '@/platform/downloads';
import { files } from '@/platform/files';

import { convertImageToBase64 } from './api';

/** Where saved wallpapers go, under the downloads folder. */
export const WALLPAPER_FOLDER = '/tevanolu/wallpaper';
/** The name a picture gets when its address gives none that is safe to write. */
export const FALLBACK_FILE_NAME = 'wallpaper.png';

const UNSAFE = /[\\\u0000-\u001f\u007f]/;

/**
 * The text after the address's last "/", query kept; an empty name, a dot segment, or one
 * holding a backslash or a control character could leave the folder or fail to write.
 */
export function wallpaperFileName(url: string): string {
  const name = url.slice(url.lastIndexOf('/') + 1);
  if (name === '' || name === '.' || name === '..' || UNSAFE.test(name)) {
    return FALLBACK_FILE_NAME;
  }
  return name;
}

/** Saves the picture at `url` into the wallpaper folder; `done` gets 200, or the failure. */
export async function downloadImage(url: string, done: (result: 200 | unknown) => void) {
  let result: 200 | unknown;
  try {
    const base64 = await convertImageToBase64(url);
    const folder = files.downloadDirectory + WALLPAPER_FOLDER;
    await files.makeDirectory(folder);
    const path = `${folder}/${wallpaperFileName(url)}`;
    await files.writeBase64(path, base64);
    await downloads.publish(path);
    result = 200;
  } catch (error) {
    result = error;
  }
  done(result);
}
