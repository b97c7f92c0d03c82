import type { RefObject } from 'react';
import type { View } from 'react-native';

import { capture } from '@/platform/capture';
import { files } from '@/platform/files';
import { share } from '@/platform/share';
import { buildSettings } from '@/Utils/buildSettings';

/** The invitation sent with every card, naming both store listings. */
export const WISH_SHARE_MESSAGE =
  'This wish was sent using Tevanolu App. Download the App now! ' +
  '\n\n' +
  ' *Download Links* ' +
  '\n\n' +
  ' *For Android* - ' +
  buildSettings.storeUrl.android +
  ' , ' +
  '\n' +
  ' *For IOS* - ' +
  buildSettings.storeUrl.ios;

/**
 * The card as a picture through the share sheet: the canvas captured to PNG, read as Base64.
 * Nothing is reported on a failure or a dismissal; the user can simply press again.
 */
export async function preview(canvas: RefObject<View | null>): Promise<void> {
  try {
    const uri = await capture.captureView(canvas, { format: 'png', fileName: 'images' });
    const base64 = await files.readBase64(uri);
    await share.open({
      url: 'data:image/png;base64,' + base64,
      type: 'image/png',
      message: WISH_SHARE_MESSAGE,
    });
  } catch {
    // the editor stays as it was
  }
}
