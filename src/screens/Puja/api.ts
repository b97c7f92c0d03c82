// The puja group's bucket reads and addresses: the puja list, the room's sounds and pictures.
import { fetchBucketJson } from '@/core/api';
import { Utils } from '@/Utils/Utils';

/** "puja.json" of the bucket's JSON folder, as it is: no query, no headers, no token. */
export const pujaList = () => fetchBucketJson<{ data?: unknown }>('puja.json');

/** The room's temple sounds in the bucket, fetched without a query. */
export const templeSoundUrls = () => ({
  bell: `${Utils.jsonBucketUrl}app/sound/temple_bell.mp3`,
  conch: `${Utils.jsonBucketUrl}app/sound/shankh_sound.mp3`,
  chime: `${Utils.jsonBucketUrl}app/sound/event_bell.mp3`,
});

export type OfferingPicture = 'mala_all' | 'flowers_all' | 'nariyal_all' | 'fal' | 'kalash_all';

/** An offering picture of the bucket with the room's query, so each opening fetches it anew. */
export const offeringPictureUrl = (name: OfferingPicture, query: string) =>
  `${Utils.jsonBucketUrl}app/images/pooja/images/${name}.png${query}`;
