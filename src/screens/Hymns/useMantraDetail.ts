import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { contentLink } from '@/core/navigation/contentLink';
import { RouteName } from '@/core/navigation/RouteName';
import type { Lang } from '@/core/state';
import { Utils } from '@/Utils/Utils';

import { MahaMrityunjayaLines } from './data/mahaMrityunjaya';
import { mantraPicturePath } from './data/mantraList';
import { findMantra } from './data/mantraTexts';
import { godPicture } from './pictures';

type Params = { id?: string; routeId?: string } | undefined;

export type MantraTextsShown = {
  title: string;
  desc: string;
  suggest: string;
  beej: string;
  gayatri: string;
};

type Shown = {
  params: Params;
  lang: Lang | undefined;
  texts: MantraTextsShown;
  picture: ImageSourcePropType;
  link: string;
};

const linkFor = (params: Params) =>
  contentLink(RouteName.MANTRADETAIL, params?.id, params?.routeId);

const OPENING: Omit<Shown, 'params' | 'lang' | 'link'> = {
  texts: { title: '', desc: '', suggest: '', beej: '', gayatri: '' },
  picture: godPicture,
};

/** What the page shows after a fill for `params` and `lang`; an unknown id keeps `before`. */
function fill(before: Shown, params: Params, lang: Lang | undefined): Shown {
  const next = { ...before, params, lang };
  const id = params?.id;
  if (!id) return next;
  const path = mantraPicturePath(id);
  if (path) next.picture = { uri: `${Utils.jsonBucketUrl}${path}` };
  const record = findMantra(id, lang);
  if (!record) return next;
  const { title, desc, suggest, beej, gayatri } = record;
  next.texts = { title, desc, suggest, beej, gayatri };
  // the link names the record on show, so new parameters that choose one rebuild it
  if (before.params !== params) next.link = linkFor(params);
  return next;
}

/**
 * The mantra page's texts, picture and share link. They fill when the page opens, when the
 * language changes and when new parameters arrive; an id no record has keeps what is shown.
 */
export function useMantraDetail(params: Params, lang: Lang) {
  const [shown, setShown] = useState<Shown>(() =>
    fill({ ...OPENING, params, lang: undefined, link: linkFor(params) }, params, lang),
  );
  let current = shown;
  if (shown.params !== params || shown.lang !== lang) {
    current = fill(shown, params, lang);
    setShown(current);
  }
  const mahaMrityunjaya = params?.id === 'God_Shiv' ? MahaMrityunjayaLines : undefined;
  return { texts: current.texts, picture: current.picture, link: current.link, mahaMrityunjaya };
}
