import { Colors } from '@/component/Colors';
import { cardPage, escapeHtml, safeLinkUrl, safePictureUrl } from '@/component/shareCard';
import { contentLink } from '@/core/navigation/contentLink';
import { RouteName } from '@/core/navigation/RouteName';
import { buildSettings } from '@/Utils/buildSettings';
import { Utils } from '@/Utils/Utils';

import type { Temple } from './data/types';
import { modifyDesc } from './temple';

/** The card's file name when the temple has no title (its last blank is part of it). */
export const UNTITLED_CARD = 'Tevanolu App ';

/**
 * The temple's web link. Only zone-list links open a temple again (the near-me screen and the
 * region map take no temple id), so every opener shares the zone-list form.
 */
export const templeLink = (temple: Temple | undefined) =>
  contentLink(RouteName.MANDIRLIST, temple?._id, temple?.regionId);

const attr = escapeHtml;
const picture = (url: string | undefined) => attr(safePictureUrl(url));
const link = (url: string) => attr(safeLinkUrl(url));

/** The share card of one temple: its picture and texts, the link back to it, the store badges. */
export function generateHTMLWithButton(temple: Temple | undefined): string {
  const t = temple ?? {};
  const style = `
body { background: ${Colors.colorPrimary}; font-family: sans-serif; display: flex; flex-direction: column; justify-content: space-between; align-items: center; }
.top, .bottom { width: 100%; display: flex; flex-direction: column; align-items: center; }
.picture { width: 100%; object-fit: contain; }
.text { padding: 45px; color: ${Colors.colorBlack}; }
.text p { margin: 0; color: ${Colors.colorBlack}; }
.title { font-weight: 700; font-size: 85px; }
.line { font-size: 35px; }
.desc { font-weight: 700; font-size: 45px; }
.open { color: ${Colors.colorRed}; text-decoration: underline; }
.open p { color: ${Colors.colorRed}; font-size: 55px; margin: 0; }
.row { width: 100%; margin-left: 10px; display: flex; flex-direction: row; align-items: center; justify-content: space-around; }
.logo { width: 48%; height: 115px; margin-top: 10px; }
.logo img { width: 100%; height: 90%; object-fit: contain; }
.badges { width: 68%; height: 62%; display: flex; flex-direction: row; align-items: center; }
.play { width: 44%; height: 148px; }
.play img { width: 100%; height: 100%; object-fit: contain; }
.apple { width: 50%; height: 115px; margin-top: 10px; }
.apple img { width: 100%; height: 90%; object-fit: contain; }`;
  const body = `<div class="top">
<img class="picture" src="${picture(t.image)}">
<div class="text">
<p class="title">${escapeHtml(t.title)}</p>
<p class="line">${escapeHtml(`${t.address ?? ''}  ( ${t.open ?? ''} )`)}</p>
<p class="line">${escapeHtml(t.godName)}</p>
<p class="desc">${escapeHtml(modifyDesc(t.desc))}</p>
</div>
<a class="open" href="${link(templeLink(temple))}" target="_blank" rel="noopener noreferrer"><p>Open in app</p></a>
</div>
<div class="bottom">
<div class="row">
<a class="logo" href="${link(buildSettings.storeUrl.ios)}"><img src="${picture(Utils.black_logo)}"></a>
<div class="badges">
<a class="play" href="${link(buildSettings.storeUrl.android)}"><img src="${picture(buildSettings.storeBadge.android)}"></a>
<a class="apple" href="${link(buildSettings.storeUrl.ios)}"><img src="${picture(buildSettings.storeBadge.ios)}"></a>
</div>
</div>
</div>`;
  return cardPage(body, style);
}

/** The card's file name: the temple's title, else the app's name with its blank. */
export const cardFileName = (temple: Temple | undefined) => temple?.title || UNTITLED_CARD;
