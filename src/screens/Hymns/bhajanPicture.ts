import { Utils } from '@/Utils/Utils';

import type { BhajanFolder } from './data/bhajanSections';

/** The pictures a deity has in the bucket, numbered from 1. */
export const PICTURES_PER_DEITY = 6;

/** The one source of the bhajan pictures' draws: a uniform fraction in [0, 1). Tests fix it. */
export const pictureDraw = { fraction: (): number => Math.random() };

/** The bucket address of one of a deity's pictures, drawn anew on every call. */
export function drawBhajanPicture(folder: BhajanFolder): string {
  const k = Math.floor(pictureDraw.fraction() * PICTURES_PER_DEITY);
  return `${Utils.jsonBucketUrl}app/images/bhajan-images/${folder}/${k + 1}.png`;
}

// The reader tells the deity by the id's form, tried in this order.
const ID_FORMS: readonly [RegExp, BhajanFolder][] = [
  [/^Shiv.$/su, 'Shiv'],
  [/^Krishn.{1,2}$/su, 'Krishan'],
  [/^Gan.$/su, 'Ganesh'],
  [/^Hanu.$/su, 'Hanuman'],
];

/** The picture folder of a bhajan id, or none for an id of another form. */
export function folderOfId(id: string): BhajanFolder | undefined {
  return ID_FORMS.find(([form]) => form.test(id))?.[1];
}
