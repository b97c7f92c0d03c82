import { analytics } from '@/platform/analytics';
import { files } from '@/platform/files';
import { share } from '@/platform/share';
import { buildSettings } from '@/Utils/buildSettings';
import { Utils } from '@/Utils/Utils';

/** The promotional text sent with the app's picture; bold as chat apps read it. */
export const SHARE_APP_MESSAGE = [
  'तेवनोलु ऐप में आपका स्वागत है | यहाँ पाएँ सभी देवी-देवताओं की आरती, चालीसा, भजन, वॉलपेपर और दर्शन एक ही जगह | हर दिन नई और रोचक कहानियाँ | अपनी भक्ति को और गहरा करें',
  '',
  '*इस ऐप के मुख्य फीचर्स:*',
  '',
  '* मंदिरों की आरती और पूजा-पाठ की समय-सारणी',
  '* भजन और भक्ति संगीत',
  '* प्रसिद्ध दर्शनीय स्थलों की यात्रा',
  '* पूजा और अनुष्ठानों पर विशेषज्ञों की सलाह',
  '* प्रतिदिन नाम जाप',
  '* सभी त्योहारों की पूरी जानकारी',
  '* कहानियाँ',
  '* वॉलपेपर',
  '',
  '*Download Links*',
  buildSettings.downloadPage,
].join('\n');

export const SHARE_PICTURE_PATH = 'app/images/share.jpeg';

/**
 * Shares the app: its picture from the bucket, through the cache, as a data URL. The cached
 * file goes as soon as the sheet has been asked to open. Any failure ends the flow quietly.
 */
export async function shareApp(): Promise<void> {
  try {
    await analytics.logEvent('share_app', { action: 'Share app from drawer' });
    const { path } = await files.download(
      Utils.jsonBucketUrl + SHARE_PICTURE_PATH,
      `${files.cacheDirectory}/share.jpeg`,
    );
    const base64 = await files.readBase64(path);
    // The sheet's answer (shared or dismissed) changes nothing here.
    share
      .open({
        url: `data:image/png;base64,${base64}`,
        type: 'image/jpeg',
        message: SHARE_APP_MESSAGE,
      })
      .catch(() => undefined);
    await files.remove(path);
  } catch {
    // nothing to tell the user: the share simply does not happen
  }
}
